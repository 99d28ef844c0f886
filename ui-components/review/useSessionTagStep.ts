/*
 * Holds the answers of a two-stage rating step and hands the state and its actions to the screen.
 * Choosing stars clears earlier reasons and opens stage 2, tag changes go through a ref and the
 * state together, and each render works out anew what may be submitted. A finished save resets
 * nothing by itself; that takes a call of reset.
 */
import { useCallback, useRef, useState } from 'react';
import {
  selectionDropsComment,
  sessionTagStepValues,
  toggleSessionTag,
  type SessionTag,
  type SessionTagStepValues,
} from './sessionTags';
import { useSingleFlight } from '../foundation/hooks/useSingleFlight';

/** Callbacks both session-rating screens report through. */
export interface SessionTagStepCallbacks {
  onStarsClick?: (rate: number) => void;
  onReasonClick?: (rate: number, names: string[]) => void;
  onCommentBlur?: (rate: number, names: string[], comment: string) => void;
  onContinueClick?: (rate: number, names: string[], comment: string) => void;
}

const namesOf = (selection: readonly SessionTag[]) => selection.map((tag) => tag.name);

/**
 * The stars-then-reasons state of a session rating. `submit` runs the caller's save once at
 * a time and tells whether it went through; a rejected save leaves everything as it was.
 */
export function useSessionTagStep(callbacks: SessionTagStepCallbacks) {
  const [rating, setRating] = useState<number | null>(null);
  const [selection, setSelection] = useState<SessionTag[]>([]);
  const [comment, setComment] = useState('');
  const [stage, setStage] = useState<1 | 2>(1);
  // The latest selection, so a toggle right after another sees it before a render.
  const selectionRef = useRef<SessionTag[]>([]);

  // A new choice starts the reasons afresh, even when the same star is tapped again. The ref is
  // cleared beside the state, otherwise the next toggle would build on the old tags.
  const chooseRating = (value: number) => {
    setRating(value);
    selectionRef.current = [];
    setSelection([]);
    setComment('');
    callbacks.onStarsClick?.(value);
    setStage(2);
  };

  const toggleTag = (tag: SessionTag) => {
    const next = toggleSessionTag(selectionRef.current, tag);
    selectionRef.current = next;
    setSelection(next);
    if (selectionDropsComment(next)) setComment('');
    // The names come from next, since selection still holds the previous render's tags here.
    if (rating) callbacks.onReasonClick?.(rating, namesOf(next));
  };

  const blurComment = () => {
    if (rating && selectionRef.current.length > 0)
      callbacks.onCommentBlur?.(rating, namesOf(selectionRef.current), comment);
  };

  // Undefined while the answers are incomplete; save then returns without reporting or sending.
  const values = sessionTagStepValues(rating, selection, comment);

  const save = async (
    send: ((values: SessionTagStepValues) => Promise<unknown>) | undefined,
  ): Promise<SessionTagStepValues | undefined> => {
    if (!values) return undefined;
    // Reported before the send, so a save that then rejects has been reported too, and a retry
    // reports again.
    callbacks.onContinueClick?.(values.rate, values.reasons, comment);
    await send?.(values);
    return values;
  };
  const { run: submit, running: isSubmitting } = useSingleFlight(save);

  // The setters and the ref keep their identity, so the empty dependency list is enough and reset
  // stays the same function across renders.
  const reset = useCallback(() => {
    setRating(null);
    selectionRef.current = [];
    setSelection([]);
    setComment('');
    setStage(1);
  }, []);

  return {
    rating,
    selection,
    comment,
    stage,
    isSubmitting,
    values,
    chooseRating,
    toggleTag,
    setComment,
    blurComment,
    submit,
    reset,
  };
}
