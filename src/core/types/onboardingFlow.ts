/** The chosen variant of a flow experiment; the control group's id is "control". */
export interface ExperimentVariant {
  name: string;
  id: string;
}

export interface FlowScreenOption {
  id: string;
  label?: string;
  filtrationAnswerId?: string;
  image?: { file_url: string; width?: number; height?: number };
}

export interface FlowRuleRecord {
  /** "all" or an option id; read on single-select screens only. */
  value?: string;
  experimentId?: string;
  action?: { target?: string };
}

/** One screen of a flow, as far as the store reads it. */
export interface FlowScreenRecord {
  id?: string;
  type?: string;
  isStartScreen?: boolean;
  rules?: Record<string, FlowRuleRecord>;
  options?: FlowScreenOption[];
  filtrationQuestionId?: string;
  /** Analytics name of the view events. */
  name?: string;
  title?: string;
  description?: string;
  order?: number;
  backgroundColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  /** "DARK" or "LIGHT". */
  contentStyle?: string;
  hideTimer?: boolean;
  buttonText?: string;
  showSkipButton?: boolean;
  skipButtonText?: string;
  [field: string]: unknown;
}

export interface OnboardingFlowRecord {
  id: string;
  name?: string;
  isDefault?: boolean;
  isWebToWeb?: boolean;
  locale?: string;
  theme?: string;
  screens?: Record<string, FlowScreenRecord>;
  experiment?: {
    enabled?: boolean;
    id?: string;
    name?: string;
    variants?: ExperimentVariant[];
  };
  duration_min?: number;
  promocode_duration_min?: number;
  promocode_percent?: number;
  [field: string]: unknown;
}

/** The flow request's body. */
export interface OnboardingFlowBody {
  data?: OnboardingFlowRecord | null;
  error?: { msg?: string }[];
}
