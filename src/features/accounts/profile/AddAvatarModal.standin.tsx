export interface AddAvatarModalProps {
  isOpen: boolean;
  onDidDismiss: () => void;
  defaultImage?: string;
}

// Stand-in: draws nothing until the avatar upload lands.
export function AddAvatarModal(_props: AddAvatarModalProps) {
  return null;
}
