import type { CSSProperties } from 'react';
import { FlowScreenType, shiftHexColor } from 'ui-components';
import { buildPath, PublicRoutes } from '@/core/routes';
import { ONBOARDING_THEME_DEFAULT_COLORS_LIST } from '@/core/store/onboarding';
import type {
  ExperimentVariant,
  FlowRuleRecord,
  FlowScreenRecord,
  OnboardingFlowRecord,
} from '@/core/types';

export const FLOW_LOG = '[FLOW]: ';
export const FLOW_DEFAULT_BG = '#fffffe';

const SINGLE_SELECT_TYPES: readonly string[] = [
  FlowScreenType.SINGLE_SELECT,
  FlowScreenType.SINGLE_IMAGE_SELECT,
];

/** The query of a page address, serialised again, with its "?" (a bare "?" when empty). */
export function carriedQuery(search: string): string {
  return `?${new URLSearchParams(search).toString()}`;
}

/** Test mode and a forced variant come only from this flow's own address, never from storage. */
export function readFlowQuery(search: string): { isTestMode: boolean; testingVariantId: string } {
  const query = new URLSearchParams(search);
  const isTestMode = Boolean(query.get('iTestMode'));
  return { isTestMode, testingVariantId: isTestMode ? (query.get('testingVariantId') ?? '') : '' };
}

export const flowRootPath = (flowId: string, search: string) =>
  `${buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId })}${carriedQuery(search)}`;

export const flowScreenPath = (flowId: string, screenId: string, search: string) =>
  `${buildPath(PublicRoutes.ON_BOARDING_FLOW_SCREEN, { flowId, screenId })}${carriedQuery(search)}`;

export const flowRedirectPath = (flowId: string, search: string) =>
  `${buildPath(PublicRoutes.ON_BOARDING_FLOW_REDIRECT, { flowId })}${carriedQuery(search)}`;

/** The first screen, in the order of `screens`, that is a start screen; its key. */
export function findStartScreenId(flow: OnboardingFlowRecord | null | undefined): string | null {
  const entry = Object.entries(flow?.screens ?? {}).find(
    ([, screen]) => screen?.type === FlowScreenType.START || screen?.isStartScreen === true,
  );
  return entry ? entry[0] : null;
}

export const isStartScreen = (screen: FlowScreenRecord | null | undefined): boolean =>
  screen?.type === FlowScreenType.START || screen?.isStartScreen === true;

const isGeneral = (rule: FlowRuleRecord) => !rule.experimentId;

export interface NextTarget {
  target: string | null;
  /** How a single-select screen found it, for the log line. */
  how?: 'all' | 'answer';
}

/**
 * The next screen id by the screen's rules: an experiment's own rule wins over a general one,
 * and on single-select screens an "all" rule wins over a rule for the chosen option.
 */
export function resolveNextTarget(
  screen: FlowScreenRecord,
  variant: ExperimentVariant | null | undefined,
  answerIds: string[] | undefined,
): NextTarget | undefined {
  const rules = Object.values(screen.rules ?? {}).filter((rule): rule is FlowRuleRecord =>
    Boolean(rule && typeof rule === 'object'),
  );
  const forVariant = (rule: FlowRuleRecord) =>
    Boolean(variant?.id) && rule.experimentId === variant?.id;
  const targetOf = (rule: FlowRuleRecord | undefined) => rule?.action?.target || null;

  if (!SINGLE_SELECT_TYPES.includes(screen.type ?? '')) {
    return { target: targetOf(rules.find(forVariant) ?? rules.find(isGeneral)) };
  }
  const all = rules.find((rule) => rule.value === 'all' && (isGeneral(rule) || forVariant(rule)));
  if (all) return { target: targetOf(all), how: 'all' };
  const first = answerIds?.[0];
  if (answerIds && answerIds.length > 0) {
    const matching = rules.filter((rule) => rule.value === first);
    return {
      target: targetOf(matching.find(forVariant) ?? matching.find(isGeneral)),
      how: 'answer',
    };
  }
  // No answer and no "all" rule: back to the flow's start.
  return undefined;
}

/** Style variables of the footer's main and skip buttons for a screen. */
export function flowButtonStyles(screen: FlowScreenRecord | null | undefined): {
  buttonsStyles: CSSProperties;
  skipButtonStyles: CSSProperties;
} {
  const buttonsStyles: Record<string, string> = {};
  const skipButtonStyles: Record<string, string> = {};
  if (!screen) return { buttonsStyles, skipButtonStyles };
  const { buttonColor, buttonTextColor } = screen;
  if (buttonColor && !ONBOARDING_THEME_DEFAULT_COLORS_LIST.includes(buttonColor)) {
    const shifted = shiftHexColor(buttonColor, 10);
    buttonsStyles['--background'] = buttonColor;
    buttonsStyles['--background-hover'] = shifted;
    buttonsStyles['--background-activated'] = shifted;
    skipButtonStyles['--color'] = buttonColor;
  }
  if (buttonTextColor && buttonTextColor !== '#FFFFFF') buttonsStyles['--color'] = buttonTextColor;
  return { buttonsStyles, skipButtonStyles };
}

export const flowBackgroundColor = (screen: FlowScreenRecord | null | undefined): string =>
  screen?.backgroundColor || FLOW_DEFAULT_BG;
