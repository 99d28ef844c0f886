/*
 * Turns a variant definition into a function that maps a selection to one merged class string or,
 * when the definition has slots, to an object of functions, one per slot. A call resolves each
 * variant to a table key, then collects class strings per slot, with the caller's classes last.
 * Collection order is precedence, because mergeClassNames lets a later utility replace a
 * conflicting earlier one. The lists are rebuilt on each call, so calls share only the definition,
 * which is read and not changed.
 */
import { mergeClassNames } from './mergeClassNames';

/** Classes of one entry: a string, a list of strings, or nothing. */
export type ClassValue = string | readonly ClassValue[] | false | null | undefined;

type SlotClasses<S> = Partial<Record<keyof S & string, ClassValue>>;
type VariantTable<S> = Record<string, Record<string, ClassValue | SlotClasses<S>>>;
/**
 * Lets callers pass a real boolean where the table's keys are the strings true and false. A table
 * with only a true key therefore accepts false as well, which then adds no classes.
 */
type BooleanKey<T> = T extends 'true' | 'false' ? boolean : T;
type VariantValue<V, K extends keyof V> = BooleanKey<keyof V[K] & string>;

export type VariantSelection<V> = { [K in keyof V]?: VariantValue<V, K> };

/**
 * A list of values means any one of them satisfies the condition.
 */
type CompoundCondition<V> = { [K in keyof V]?: VariantValue<V, K> | VariantValue<V, K>[] };

interface ExtraClasses {
  className?: ClassValue;
  class?: ClassValue;
}

export interface VariantDefinition<
  V extends VariantTable<S>,
  S extends Record<string, ClassValue>,
> {
  base?: ClassValue;
  slots?: S;
  variants?: V;
  defaultVariants?: VariantSelection<V>;
  compoundVariants?: (CompoundCondition<V> & {
    className?: ClassValue | SlotClasses<S>;
    class?: ClassValue | SlotClasses<S>;
  })[];
  compoundSlots?: (CompoundCondition<V> & ExtraClasses & { slots: (keyof S & string)[] })[];
}

export type VariantCall<V> = VariantSelection<V> & ExtraClasses;
export type SlotFunctions<S> = Record<keyof S & string, (extra?: ExtraClasses) => string>;

const BASE_SLOT = 'base';
/**
 * Keys of a compound entry that are not conditions. Tested as variants, they would find no chosen
 * value and the entry could never match.
 */
const CONDITION_KEYS = new Set(['className', 'class', 'slots']);

/**
 * Appends strings depth first, so nested lists keep their written order; empty values add nothing.
 */
function flatten(value: ClassValue, out: string[]): void {
  if (!value) return;
  if (typeof value === 'string') out.push(value);
  else for (const item of value) flatten(item, out);
}

/**
 * Arrays are also objects to typeof, so they are excluded here to be read as class lists for the
 * base slot.
 */
function isSlotRecord(value: unknown): value is Record<string, ClassValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The kit's variant builder: base classes, then the chosen (or default) value of each
 * variant, then matching compound entries, then the caller's className, merged so that a
 * later utility replaces a conflicting earlier one.
 */
export function createVariants<
  V extends VariantTable<S>,
  S extends Record<string, ClassValue> = Record<never, ClassValue>,
>(
  definition: VariantDefinition<V, S> & { slots: S },
): (selection?: VariantCall<V>) => SlotFunctions<S>;
export function createVariants<V extends VariantTable<Record<never, ClassValue>>>(
  definition: VariantDefinition<V, Record<never, ClassValue>>,
): (selection?: VariantCall<V>) => string;
export function createVariants<V extends VariantTable<S>, S extends Record<string, ClassValue>>(
  definition: VariantDefinition<V, S>,
): (selection?: VariantCall<V>) => string | SlotFunctions<S> {
  const variants = (definition.variants ?? {}) as VariantTable<S>;
  const defaults = (definition.defaultVariants ?? {}) as Record<string, unknown>;

  const resolve = (selection: Record<string, unknown>): Record<string, string | undefined> => {
    const chosen: Record<string, string | undefined> = {};
    for (const [name, table] of Object.entries(variants)) {
      // Null and undefined fall back to the default, but an explicit false is kept and can
      // override a default of true.
      let value = selection[name] ?? defaults[name];
      // A boolean variant that nobody set reads as false.
      if (value === undefined && 'false' in table) value = false;
      // Table keys are strings, so true becomes 'true' before the lookup.
      chosen[name] = value === undefined || value === null ? undefined : String(value);
    }
    return chosen;
  };

  const matches = (
    condition: Record<string, unknown>,
    chosen: Record<string, string | undefined>,
  ) =>
    Object.entries(condition).every(([name, expected]) => {
      if (CONDITION_KEYS.has(name)) return true;
      const actual = chosen[name];
      const options = Array.isArray(expected) ? expected : [expected];
      // Compares as strings: size ['S', 'M'] matches a chosen 'S'. An unresolved variant is
      // undefined, which equals no string, so the condition fails.
      return options.some((option) => String(option) === actual);
    });

  return (selection = {}) => {
    const {
      className,
      class: classProp,
      ...picked
    } = selection as VariantCall<V> & Record<string, unknown>;
    const chosen = resolve(picked);
    const slotNames = definition.slots ? Object.keys(definition.slots) : [];
    const bySlot: Record<string, string[]> = { [BASE_SLOT]: [] };
    for (const slot of slotNames) bySlot[slot] = [];

    const add = (slot: string, value: ClassValue) => {
      // An entry may name a slot that the definition's slots leave out; its list is created on
      // first use.
      bySlot[slot] ??= [];
      flatten(value, bySlot[slot]);
    };
    const addEntry = (value: ClassValue | SlotClasses<S>) => {
      if (isSlotRecord(value))
        for (const [slot, classes] of Object.entries(value)) add(slot, classes);
      else add(BASE_SLOT, value);
    };

    add(BASE_SLOT, definition.base);
    if (definition.slots) for (const slot of slotNames) add(slot, definition.slots[slot]);
    // Variants apply in the order the definition lists them, whatever order the caller's selection
    // uses.
    for (const [name, table] of Object.entries(variants)) {
      const value = chosen[name];
      // A value without a row in the table is skipped and adds nothing.
      if (value !== undefined && value in table) addEntry(table[value]);
    }
    for (const entry of definition.compoundVariants ?? []) {
      if (matches(entry as Record<string, unknown>, chosen)) {
        addEntry(entry.className as ClassValue | SlotClasses<S>);
        addEntry(entry.class as ClassValue | SlotClasses<S>);
      }
    }
    for (const entry of definition.compoundSlots ?? []) {
      if (!matches(entry as Record<string, unknown>, chosen)) continue;
      for (const slot of entry.slots) {
        add(slot, entry.className);
        add(slot, entry.class);
      }
    }

    if (!definition.slots) {
      add(BASE_SLOT, className);
      add(BASE_SLOT, classProp);
      return mergeClassNames(bySlot[BASE_SLOT].join(' '));
    }

    const result = {} as SlotFunctions<S>;
    // Runs over the collected lists, not slotNames, so base gets a function even when slots does
    // not name it.
    for (const slot of Object.keys(bySlot)) {
      const slotClasses = bySlot[slot];
      (result as Record<string, (extra?: ExtraClasses) => string>)[slot] = (extra = {}) => {
        // Copied because the closure outlives this call; pushing into the shared list would carry
        // extras over to the slot's next call.
        const parts = [...slotClasses];
        flatten(extra.className, parts);
        flatten(extra.class, parts);
        // The call's className belongs to the base slot, as with a slotless definition.
        if (slot === BASE_SLOT) {
          // Added after the slot function's own extras, so on a conflict the classes given to the
          // outer call win.
          flatten(className, parts);
          flatten(classProp, parts);
        }
        return mergeClassNames(parts.join(' '));
      };
    }
    return result;
  };
}
