import { FlowPictureScreen, type OnBoardingPictureScreenProps } from './FlowPictureScreen';

export type OnBoardingInfoScreenPreviewFeatureProps = OnBoardingPictureScreenProps;

/** An information screen: at the top, text lines at the start edge, the picture centred. */
export function OnBoardingInfoScreenPreviewFeature(props: OnBoardingInfoScreenPreviewFeatureProps) {
  return <FlowPictureScreen {...props} placement="top" />;
}
