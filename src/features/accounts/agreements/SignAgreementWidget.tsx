/*
 * Loads a specialist's agreement text, one request per language group, and shows it in tabs above
 * a footer that depends on the contract status. An effect fetches the groups together and stores
 * their trees by position, and `agreementTabs` turns them into tabs for the interface language. A
 * change of language, specialist or type starts a new load. Signing itself is left to the caller
 * through `onApply`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  Button,
  CollectionItem,
  ContentTree,
  Spinner,
  TabSwitcher,
  Typography,
  TypographyVariant,
  type ContentNode,
  type ContractStatusLabel,
  type Translator,
} from 'ui-components';
import {
  fetchSpecialistContractJsonTreeById,
  fetchSpecialistContractNewJsonTreeById,
} from '@/core/api/specialists';
import { useToast } from '@/core/toasts';
import {
  agreementLanguageGroups,
  agreementTabs,
  asContentNodes,
  treeFailure,
} from './agreementTrees';

export interface SignAgreementWidgetProps {
  /**
   * Decides the footer: `not_signed` shows the confirm button, `pending` shows the hint about the
   * specialist's signing, and any other status leaves it empty.
   */
  contractStatus: ContractStatusLabel;
  onApply?: () => void;
  specialistId: string;
  /** "new": the text of a new agreement; any other value: the client's current one. */
  type?: string;
  isLoading?: boolean;
}

type TreeStatus = 'pending' | 'success' | 'error';

/** The agreement sheet's body: the text in a tab per language and the confirm button. */
export function SignAgreementWidget({
  contractStatus,
  onApply,
  specialistId,
  type = 'new',
  isLoading = false,
}: SignAgreementWidgetProps) {
  const { t, i18n } = useTranslation('schedule');
  const { showToast } = useToast();
  const language = i18n.language;
  const [status, setStatus] = useState<TreeStatus>('pending');
  // One entry per language group, in the order of `agreementLanguageGroups`. A tab that ends up
  // without a value is still listed, with an empty body.
  const [trees, setTrees] = useState<(ContentNode[] | undefined)[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. A slow answer for an
    // earlier language or specialist therefore cannot overwrite the newer text, and nothing is set
    // or toasted after unmounting.
    let isCurrent = true;
    setStatus('pending');
    const fetchTree =
      type === 'new' ? fetchSpecialistContractNewJsonTreeById : fetchSpecialistContractJsonTreeById;
    // `Promise.all` returns the answers in the order of the groups, whichever arrives first. One
    // failed request rejects the whole load, so a partial set of trees is not stored.
    Promise.all(agreementLanguageGroups(language).map((group) => fetchTree(specialistId, group)))
      .then((answers) => {
        if (!isCurrent) return;
        setTrees(answers.map(asContentNodes));
        setStatus('success');
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        // Drops the trees of an earlier load, so that text for another specialist or language does
        // not stay on screen.
        setTrees([]);
        setStatus('error');
        showToast({ error: treeFailure(error) });
      });
    return () => {
      isCurrent = false;
    };
  }, [language, specialistId, type, showToast]);

  if (status === 'pending') {
    return (
      <div
        className="flex min-h-0 flex-1 items-center justify-center"
        data-testid="sign-agreement-loading"
      >
        <Spinner size={48} />
      </div>
    );
  }

  const tabs = agreementTabs(language, trees, t as Translator);
  return (
    // Under the sheet's header, so it takes the height left and its button stays on screen.
    <div className="flex min-h-0 flex-1 flex-col" data-testid="sign-agreement-widget">
      <div className="flex-1 overflow-y-auto px-4 pb-4" tabIndex={0}>
        <Typography as="h2" variant={TypographyVariant.Title24Semi} className="py-4">
          {t('agreement.title')}
        </Typography>
        {/* The interface language's tab comes last and opens first. */}
        <TabSwitcher aria-label={t('agreement.title')} defaultSelectedKey={tabs.at(-1)?.id}>
          {tabs.map((tab) => (
            <CollectionItem key={tab.id} title={tab.title}>
              <div className="py-3" data-testid={`agreement-tab-${tab.id}`}>
                {tab.value && <ContentTree data={tab.value} />}
              </div>
            </CollectionItem>
          ))}
        </TabSwitcher>
      </div>
      <div className="px-4 pb-6 pt-2">
        {contractStatus === 'not_signed' && (
          <Button size="large" fullWidth isLoading={isLoading} onClick={() => onApply?.()}>
            {t('agreement.confirm_button')}
          </Button>
        )}
        {contractStatus === 'pending' && (
          <Typography
            variant={TypographyVariant.Text13Regular}
            align="center"
            className="opacity-50"
          >
            {t('agreement.on_specialist_sign_hint')}
          </Typography>
        )}
      </div>
    </div>
  );
}

export default SignAgreementWidget;
