/*
 * Opens each sheet component inside a page whose Suspense boundary has its own fallback, with
 * sheet content that suspends on a promise. The wait has to stay within the sheet: the page
 * remains visible, and the text appears in the modal once the promise resolves.
 */
import { act, render } from '@testing-library/react';
import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { CardModal } from './CardModal';
import { ModalSheet } from './ModalSheet';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

const sheets: [string, ComponentType<{ isOpen: boolean; children: ReactNode }>][] = [
  ['CardModal', CardModal],
  ['ModalSheet', ModalSheet],
];

describe.each(sheets)('%s content that waits', (_, Sheet) => {
  it('leaves the page around the sheet on screen and shows once ready', async () => {
    // The resolver is kept outside so the test picks the moment; the promise is made once, since
    // use needs the same one on each render.
    let ready!: (text: string) => void;
    const texts = new Promise<string>((resolve) => (ready = resolve));
    function Waiting() {
      return <p>{use(texts)}</p>;
    }
    const { baseElement, getByText, queryByText } = render(
      <Suspense fallback={<p>page loading</p>}>
        <p>page</p>
        <Sheet isOpen>
          <Waiting />
        </Sheet>
      </Suspense>,
    );
    await settle();
    expect(queryByText('page loading')).toBeNull();
    expect(getByText('page')).toBeVisible();
    await act(async () => ready('sheet text'));
    await settle();
    expect(baseElement.querySelector('ion-modal')?.textContent).toContain('sheet text');
  });
});
