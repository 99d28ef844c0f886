import { IonTextarea } from '@ionic/react';
import type { ComponentProps } from 'react';
import styled from 'styled-components';

export type NotesEditorProps = ComponentProps<typeof IonTextarea>;

const Editor = styled(IonTextarea)`
  --padding-start: 16px;
  --padding-end: 16px;
  --padding-top: 0;
  --padding-bottom: 20px;
  font-family: Inter, system-ui, sans-serif;
  font-weight: 600;
  font-size: 16px;
  line-height: 24px;

  textarea {
    min-height: 300px;
    overflow: hidden;
  }
`;

/** A note's text area that grows with its content; the reference reaches the text area. */
export function NotesEditor(props: NotesEditorProps) {
  return <Editor autoGrow {...props} />;
}
NotesEditor.displayName = 'NotesEditor';
