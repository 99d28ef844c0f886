import { IonSkeletonText } from '@ionic/react';
import type { CSSProperties } from 'react';
import {
  ChatListItemBody,
  ChatListItemRow,
  ChatListItemStatus,
  ChatListItemTopLine,
} from './ChatListItemParts';

const bar = (width: number | string, height: number, extra?: CSSProperties): CSSProperties => ({
  width,
  height,
  margin: 0,
  borderRadius: 6,
  ...extra,
});

/** The placeholder of one chat row. */
export function ChatListItemSkeleton() {
  return (
    <ChatListItemRow as="div" aria-hidden="true" data-testid="chat-row-skeleton">
      <IonSkeletonText
        animated
        style={{ width: 52, height: 52, margin: 0, flexShrink: 0, borderRadius: '50%' }}
      />
      <ChatListItemBody>
        <ChatListItemTopLine>
          <IonSkeletonText animated style={bar(70, 20, { marginBottom: 6 })} />
          <ChatListItemStatus>
            <IonSkeletonText animated style={bar(11, 9)} />
            <IonSkeletonText animated style={bar(30, 14)} />
          </ChatListItemStatus>
        </ChatListItemTopLine>
        <IonSkeletonText animated style={bar('100%', 20)} />
      </ChatListItemBody>
    </ChatListItemRow>
  );
}
