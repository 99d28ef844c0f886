/*
 * Shows clamped text and a content tree built from shared catalogue samples. The clamped samples
 * differ in how they unfold: inline, modal, or through a handler given by the caller, plus a
 * one-line text. State is needed just for the handler sample, whose taps are counted and printed.
 */
import { useState } from 'react';
import { ContentTree, LineClampText } from 'ui-components';
import { Case } from '../Case';
import { uiT } from '../uiTexts';
import { CONTRACT_TREE, FORMATTED_TEXT } from './catalogueSamples';

const COLUMN = 'flex-col flex-nowrap items-stretch';

export function CatalogueTextCases() {
  // Counts onExpand calls from the third sample, the one that passes a handler and no expandType.
  // Its text comes from the same constant as the two samples above it, so the number is the
  // visible proof that the tap reached the caller.
  const [expanded, setExpanded] = useState(0);
  return (
    <>
      <Case
        label="LineClampText: 3 lines unfolding in place; in a sheet; own handler; short text"
        className={COLUMN}
        testId="line-clamp-text"
      >
        <div data-testid="line-clamp-inline">
          <LineClampText
            t={uiT}
            title="Про мене"
            text={FORMATTED_TEXT}
            countLines={3}
            expandType="inline"
          />
        </div>
        <div data-testid="line-clamp-modal">
          <LineClampText
            t={uiT}
            title="Як проходить терапія"
            text={FORMATTED_TEXT}
            countLines={2}
            expandType="modal"
          />
        </div>
        <div data-testid="line-clamp-handler">
          <LineClampText
            t={uiT}
            text={FORMATTED_TEXT}
            countLines={2}
            onExpand={() => setExpanded((count) => count + 1)}
          />
          <span className="text-[12px] text-[#5B5B5B]">{`expand taps: ${expanded}`}</span>
        </div>
        <div data-testid="line-clamp-short">
          <LineClampText t={uiT} text="Один рядок." countLines={3} expandType="inline" />
        </div>
      </Case>
      <Case
        label="ContentTree: italic lead, heading, numbered lists three deep"
        className={COLUMN}
        testId="content-tree"
      >
        <ContentTree data={CONTRACT_TREE} />
      </Case>
    </>
  );
}
