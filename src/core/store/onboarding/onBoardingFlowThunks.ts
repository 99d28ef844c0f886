/*
 * Loads an onboarding flow by id and settles its experiment variant in the same step. Both thunks
 * run the same code under different type prefixes, and the slice decides by prefix whether the
 * current run is reset or kept.
 */
import { getOnBoardingFlowById } from '@/core/api/onboarding';
import type { ExperimentVariant, OnboardingFlowBody, OnboardingFlowRecord } from '@/core/types';
import { failureCode } from '../failure';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { selectExperimentVariant } from './experimentVariant';
import { FETCH_FLOW, FETCH_NEW_FLOW_DATA, FLOW_FAILURE } from './onBoardingFlowSlice';

export interface FetchOnBoardingFlowArg {
  id: string;
  isTestMode?: boolean;
}

type VariantMeta = { selectedExperimentVariant: ExperimentVariant | null };

/** The variant for a loaded flow: a sticky pick among control and variants, or null. */
function chooseVariant(flow: OnboardingFlowRecord | null | undefined): ExperimentVariant | null {
  const experiment = flow?.experiment;
  if (experiment?.enabled !== true) return null;
  // For an experiment named price the control is price_control. No weights are passed, so control
  // and variants have equal chances on the first draw.
  const control: ExperimentVariant = { name: `${experiment.name}_control`, id: 'control' };
  return selectExperimentVariant({
    variants: [control, ...(experiment.variants ?? []).map(({ name, id }) => ({ name, id }))],
    persistKey: experiment.id,
  });
}

// The variant is drawn in the thunk (it reads and writes local storage) and travels in `meta`.
const flowThunk = (type: string) =>
  createAppAsyncThunk<
    OnboardingFlowBody,
    FetchOnBoardingFlowArg,
    { rejectValue: string; fulfilledMeta: VariantMeta }
  >(type, async ({ id, isTestMode }, { rejectWithValue, fulfillWithValue }) => {
    let body: OnboardingFlowBody;
    try {
      // An empty response becomes an empty body, which ends as a null flow without a variant.
      body = ((await getOnBoardingFlowById(id, Boolean(isTestMode))) ?? {}) as OnboardingFlowBody;
    } catch (failure) {
      // The text becomes the rejected payload, which the slice stores as the error.
      return rejectWithValue(failureCode(failure, FLOW_FAILURE));
    }
    return fulfillWithValue(body, { selectedExperimentVariant: chooseVariant(body.data) });
  });

export const fetchOnBoardingFlow = flowThunk(FETCH_FLOW);
export const fetchNewDataOnBoardingFlow = flowThunk(FETCH_NEW_FLOW_DATA);
