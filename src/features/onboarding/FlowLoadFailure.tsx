// The flow's screens say what did not load with the app's one failure block.
export {
  LoadFailureBlock as FlowLoadFailure,
  type LoadFailureBlockProps as FlowLoadFailureProps,
} from '@/core/views/LoadFailureBlock';
