/*
 * Takes a picture from file choice to the stored avatar. A picked file is read into a data
 * address, shown as the preview and opened in the cropper; the cropped file replaces it and is
 * read again. Submitting starts the upload, and its outcome handler either reports the error or
 * updates the store, closes the sheet and notifies the specialists. The file and its preview are
 * separate states, because the preview appears only after an asynchronous read.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useIntl } from '@/i18n/messages';
import { CustomButton, ImageInput, ModalSheet, Typography, TypographyVariant } from 'ui-components';
import { patchUserAvatar, type AvatarUploadOutcome } from '@/core/api/account';
import { PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateAvatars, userSelector } from '@/core/store/account';
import { useToast } from '@/core/toasts';
import type { AddAvatarModalProps } from './AddAvatarModal';
import { CropperModal } from './CropperModal';
import { avatarNotice, useTellSpecialists } from './useTellSpecialists';

/**
 * Returns a cancel function rather than a promise so that an effect can use it as its cleanup.
 * Detaching onload means that a read overtaken by a newer file can no longer deliver its address.
 */
function readAsDataUrl(file: Blob, onRead: (url: string) => void): () => void {
  const reader = new FileReader();
  reader.onload = () => {
    if (typeof reader.result === 'string') onRead(reader.result);
  };
  reader.readAsDataURL(file);
  return () => {
    reader.onload = null;
  };
}

/** Picks, crops and uploads the avatar; the sheet closes only once the server has the picture. */
export function AddAvatarModalSheet({ isOpen, onDidDismiss, defaultImage }: AddAvatarModalProps) {
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const userId = useAppSelector(userSelector)?.id;
  const tellSpecialists = useTellSpecialists();
  const inputRef = useRef<HTMLInputElement>(null);
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [isCropperOpen, setIsCropperOpen] = useState(false);
  const [isUploading, setIsUploading] = useState(false);

  // A freshly picked file opens the cropper once read; a cropped one only replaces the preview.
  const cropWhenRead = useRef(false);
  useEffect(() => {
    if (!file) return undefined;
    return readAsDataUrl(file, (url) => {
      setPreview(url);
      if (cropWhenRead.current) setIsCropperOpen(true);
      // Cleared after use. Picking me.png sets the flag, so its read opens the cropper; the
      // cropped file then runs this effect again with the flag down, and only the preview changes.
      // Without this line the cropper would reopen after each confirmation.
      cropWhenRead.current = false;
    });
  }, [file]);

  // Setting the file to null also triggers the effect's cleanup, so a read still in progress
  // cannot bring the preview back.
  const reset = () => {
    setIsUploading(false);
    setFile(null);
    setPreview(null);
    setIsCropperOpen(false);
  };

  // Serves both a close by the client and a finished upload. The local state is cleared in both
  // cases, so the next opening starts from defaultImage.
  const dismiss = () => {
    reset();
    onDidDismiss();
  };

  // The flag has to be set before the file, because the effect started by the new file reads it.
  // An emptied selection gives null and leaves the flag down.
  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0] ?? null;
    cropWhenRead.current = picked !== null;
    setFile(picked);
  };

  // Lowers the uploading state first, whatever the outcome. On a refusal it returns before
  // dismiss, so the file and preview remain for another attempt.
  const onUploaded = (outcome: AvatarUploadOutcome) => {
    setIsUploading(false);
    if (!outcome.ok) {
      showToast({ error: outcome.error });
      return;
    }
    // An outcome may succeed without an address; the sheet then closes, but neither the store nor
    // the specialists hear of a new picture.
    if (outcome.avatar) dispatch(updateAvatars(outcome.avatar));
    dismiss();
    // Not awaited, so the sheet closes without waiting for the specialists to be told.
    if (outcome.avatar) void tellSpecialists(avatarNotice(userId, outcome.avatar));
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!file) {
      router.push(PrivateRoutes.PSYCHOLOGIST_LIST);
      return;
    }
    setIsUploading(true);
    // The third argument is a factory that receives a local address; it is ignored here because
    // the preview already shows the picture. The resolved promise is ignored as well, since
    // completion comes through onUploaded. A rejection only makes the button usable again.
    patchUserAvatar(userId, file, () => onUploaded).catch(() => setIsUploading(false));
  };

  const buttonText = file
    ? formatMessage({ id: 'general.save.btn', defaultMessage: 'Зберегти' })
    : defaultImage
      ? formatMessage({ id: 'image.change.btn', defaultMessage: 'Змінити фото' })
      : formatMessage({ id: 'image.add.btn', defaultMessage: 'Додати фото' });

  return (
    <ModalSheet
      isOpen={isOpen}
      heightInPx={345}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      withCloseButton
      onDidDismiss={dismiss}
    >
      <form
        className="flex flex-col items-center gap-4 px-5 pb-6 pt-8"
        data-testid="avatar-sheet"
        onSubmit={submit}
      >
        <Typography as="h2" variant={TypographyVariant.Title20Semi} className="text-center">
          {defaultImage
            ? formatMessage({ id: 'image.upload.change', defaultMessage: 'Зміна зображення' })
            : formatMessage({
                id: 'image.upload.add',
                defaultMessage: 'Будь ласка, додайте своє фото',
              })}
        </Typography>
        <Typography variant={TypographyVariant.Text14Regular} className="text-center">
          {formatMessage({
            id: 'image.upload.text',
            defaultMessage:
              'З фотографією Вашому психологу буде простіше знаходити Вас серед своїх клієнтів',
          })}
        </Typography>
        <ImageInput
          ref={inputRef}
          id="avatar-image-input"
          accept="image/png, image/jpeg"
          disabled={isUploading}
          loadedFileValue={preview ?? defaultImage}
          renderMediaAfterLoad={false}
          onChange={onPick}
        />
        <CustomButton
          type={preview ? 'submit' : 'button'}
          loading={isUploading}
          disabled={isUploading}
          onClick={preview ? undefined : () => inputRef.current?.click()}
          data-testid="avatar-sheet-button"
        >
          {buttonText}
        </CustomButton>
      </form>
      {preview && (
        <CropperModal
          isOpen={isCropperOpen}
          imageLink={preview}
          setImageFile={setFile}
          onDidDismiss={() => setIsCropperOpen(false)}
        />
      )}
    </ModalSheet>
  );
}

/**
 * React's lazy reads the default export of a module, so the dynamic import in AddAvatarModal
 * depends on this line.
 */
export default AddAvatarModalSheet;
