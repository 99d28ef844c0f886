import { FlowPictureScreen, type OnBoardingPictureScreenProps } from './FlowPictureScreen';

export type OnBoardingStartScreenPreviewFeatureProps = OnBoardingPictureScreenProps;

/** The first screen of a flow: everything centred on the screen. */
export function OnBoardingStartScreenPreviewFeature(
  props: OnBoardingStartScreenPreviewFeatureProps,
) {
  return <FlowPictureScreen {...props} placement="centre" />;
}
