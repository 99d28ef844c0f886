/*
 * Shows a bottom sheet with a row that copies a link and, where the shell says sharing is
 * possible, a second row that shares it. The answer about sharing is asked for once on mount and
 * sets both the second row and the sheet's height. The sheet never closes itself after a click: it
 * reports through its callbacks, and the parent decides by changing isOpen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  IconCopy,
  IconShare,
  ModalSheet,
  Typography,
  TypographyVariant,
  type Translator,
} from 'ui-components';
import { shell, type ShellShareOptions } from '@/platform/shell';

export interface ShareModalFeatureProps {
  isOpen: boolean;
  shareUrl: string;
  shareTitle: string;
  shareText: string;
  onDidDismiss?: () => void;
  onLinkCopied?: () => void;
  onShare?: () => void;
  t?: Translator;
}

/**
 * Heights for one row and for two; a change to the rows' padding or number has to be matched here.
 */
const SHEET_HEIGHT_PX = 136;
const SHEET_WITH_SHARE_HEIGHT_PX = 200;

/** Android's share sheet through the plugin; elsewhere the web view's own share. */
async function shareLink(options: ShellShareOptions): Promise<void> {
  if (shell.platform() === 'android') {
    await shell.share({ ...options, dialogTitle: options.title });
    return;
  }
  // Nothing is awaited before this call, so it still runs inside the user's click, which browsers
  // require for sharing. If the browser has no share method, the async function turns the error
  // into a rejection that the caller catches.
  await navigator.share({ title: options.title, text: options.text, url: options.url });
}

function Row({
  icon,
  label,
  onClick,
  testId,
}: {
  icon: ReactNode;
  label?: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <li className="border-0 border-b border-solid border-borders-divider last:border-b-0">
      <button
        type="button"
        className="flex w-full cursor-pointer items-center gap-3 border-0 bg-transparent px-5 py-5 text-left text-typography-typography-primary"
        onClick={onClick}
        data-testid={testId}
      >
        {icon}
        <Typography as="span" variant={TypographyVariant.Text15Regular}>
          {label}
        </Typography>
      </button>
    </li>
  );
}

/** The sheet that copies or shares the link to a specialist's profile. */
export function ShareModalFeature({
  isOpen,
  shareUrl,
  shareTitle,
  shareText,
  onDidDismiss,
  onLinkCopied,
  onShare,
  t,
}: ShareModalFeatureProps) {
  // False until the shell answers, so the sheet starts low and without the share row.
  const [canShare, setCanShare] = useState(false);

  useEffect(() => {
    // An answer that arrives after unmounting is dropped; a failed one leaves the value false.
    let live = true;
    shell
      .canShare()
      .then((value) => live && setCanShare(value === true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The callback runs only after the write has succeeded, so a parent can confirm the copy from
  // it.
  const copy = () => {
    shell
      .writeClipboardText(shareUrl)
      .then(() => onLinkCopied?.())
      // A refused clipboard leaves the sheet as it is.
      .catch(() => undefined);
  };
  const share = () => {
    // Called before the share starts and whatever its outcome, so it means that sharing was
    // chosen, not that it was completed.
    onShare?.();
    // A cancelled or failed share ends quietly.
    shareLink({ title: shareTitle, text: shareText, url: shareUrl }).catch(() => undefined);
  };

  return (
    <ModalSheet
      isOpen={isOpen}
      heightInPx={canShare ? SHEET_WITH_SHARE_HEIGHT_PX : SHEET_HEIGHT_PX}
      className="[--backdrop-opacity:0.6]"
      onDidDismiss={onDidDismiss}
      data-testid="share-sheet"
    >
      <ul className="m-0 list-none p-0 pt-6">
        <Row
          icon={<IconCopy />}
          label={t?.('therapist_details.copy_profile_link')}
          onClick={copy}
          testId="share-copy-link"
        />
        {canShare && (
          <Row
            icon={<IconShare />}
            label={t?.('therapist_details.share_profile')}
            onClick={share}
            testId="share-profile"
          />
        )}
      </ul>
    </ModalSheet>
  );
}
