// The parsed message form the build step writes into the catalogues (the ICU message AST of the
// message-format parser): only the fields the formatter reads.

export const LITERAL = 0;
export const ARGUMENT = 1;
export const NUMBER = 2;
export const DATE = 3;
export const TIME = 4;
export const SELECT = 5;
export const PLURAL = 6;
export const POUND = 7;
export const TAG = 8;

/** `{n, number, ::…}`: the parser's reading of a number skeleton. */
export interface NumberSkeleton {
  type: 0;
  parsedOptions: Intl.NumberFormatOptions & { scale?: number };
}

export interface DateTimeSkeleton {
  type: 1;
  parsedOptions: Intl.DateTimeFormatOptions;
}

export interface PluralOrSelectOption {
  value: MessageFormatElement[];
}

export type MessageFormatElement =
  | { type: typeof LITERAL; value: string }
  | { type: typeof ARGUMENT; value: string }
  | { type: typeof NUMBER; value: string; style?: string | NumberSkeleton | null }
  | { type: typeof DATE | typeof TIME; value: string; style?: string | DateTimeSkeleton | null }
  | { type: typeof SELECT; value: string; options: Record<string, PluralOrSelectOption> }
  | {
      type: typeof PLURAL;
      value: string;
      options: Record<string, PluralOrSelectOption>;
      offset: number;
      pluralType: Intl.PluralRulesOptions['type'];
    }
  | { type: typeof POUND }
  | { type: typeof TAG; value: string; children: MessageFormatElement[] };
