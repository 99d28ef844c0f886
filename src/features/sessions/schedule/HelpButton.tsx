import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { Button, type ButtonProps } from 'ui-components';
import { useIntercomPlugin } from '@/core/support';

export interface HelpButtonProps extends Omit<ButtonProps, 'onClick' | 'fill'> {
  /** A help-article id of the support messenger. */
  articleId: number;
}

/** A plain text button that opens a help article. */
export function HelpButton({ articleId, children, ...rest }: HelpButtonProps) {
  const { displayArticle } = useIntercomPlugin();
  return (
    <Button
      fill="clear"
      {...rest}
      onClick={async () => {
        await displayArticle(articleId);
      }}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {children}
    </Button>
  );
}
