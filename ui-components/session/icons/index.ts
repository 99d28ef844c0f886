export { IconCircleCheck } from './IconCircleCheck';
export { IconCircleDoubleCheck } from './IconCircleDoubleCheck';
export { CancelQuestionIcon } from './CancelQuestionIcon';
export { CancelReasonIcon } from './CancelReasonIcon';
export { RescheduleFormIcon } from './RescheduleFormIcon';
export { RescheduleResultIcon } from './RescheduleResultIcon';
