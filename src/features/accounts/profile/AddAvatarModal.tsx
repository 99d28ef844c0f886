import { lazy, Suspense, useState } from 'react';

export interface AddAvatarModalProps {
  isOpen: boolean;
  onDidDismiss: () => void;
  /** The current avatar address; without it the sheet asks to add a photo. */
  defaultImage?: string;
}

const AddAvatarModalSheet = lazy(() => import('./AddAvatarModalSheet'));

/** Loads the sheet and its cropper on the first opening, so the frame stays small. */
export function AddAvatarModal(props: AddAvatarModalProps) {
  const [wasOpened, setWasOpened] = useState(props.isOpen);
  if (props.isOpen && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <AddAvatarModalSheet {...props} />
    </Suspense>
  );
}
