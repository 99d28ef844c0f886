/*
 * Renders the flow blocks with Testing Library and checks them from outside: roles, accessible
 * names, classes and the calls made to callback props. The helpers buildLoaderGroups and
 * progressBarVariant are called directly, without rendering. Where a block depends on time or on
 * its width, the test controls that input: fake timers drive the loader, and a replaced
 * ResizeObserver reports widths to the start and info screens. Both are set up before each test of
 * their group and undone after it, so the other groups run on the real globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ContentStyle, FlowTheme } from '../foundation/enums';
import { buildLoaderGroups } from './loaderGroups';
import { MarkdownContainer } from './MarkdownContainer';
import { OnBoardingConfirmScreenPreviewFeature } from './OnBoardingConfirmScreenPreviewFeature';
import { OnBoardingEmailScreenPreviewFeature } from './OnBoardingEmailScreenPreviewFeature';
import { OnBoardingLoaderScreenPreviewFeature } from './OnBoardingLoaderScreenPreviewFeature';
import { OnBoardingMultiSelectScreenPreviewFeature } from './OnBoardingMultiSelectScreenPreviewFeature';
import { OnBoardingInfoScreenPreviewFeature } from './OnBoardingInfoScreenPreviewFeature';
import { OnBoardingProgressFeature, progressBarVariant } from './OnBoardingProgressFeature';
import { OnBoardingSingleSelectScreenPreviewFeature } from './OnBoardingSingleSelectScreenPreviewFeature';
import { OnBoardingReviewsScreenPreviewFeature } from './OnBoardingReviewsScreenPreviewFeature';
import { OnBoardingStartScreenPreviewFeature } from './OnBoardingStartScreenPreviewFeature';
import { SolidInput } from './SolidInput';

/**
 * The last option has no filtrationAnswerId, so an answer can reach it only through its id. The
 * labels differ, which lets the tests find a row by its name.
 */
const OPTIONS = [
  { id: 'a', label: 'Anxiety', filtrationAnswerId: 'f-a' },
  { id: 'b', label: 'Burnout', filtrationAnswerId: 'f-b' },
  { id: 'c', label: 'Couples' },
];

describe('MarkdownContainer', () => {
  it.each([undefined, null, ''])('renders nothing for %j', (text) => {
    const { container } = render(<MarkdownContainer>{text}</MarkdownContainer>);
    // Not even an empty wrapper may remain, as it could still take up room in the layout around
    // it.
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps web links and shows every other link target as text', () => {
    render(
      <MarkdownContainer>
        {
          '[web](https://example.org/a) [plain](http://example.org) [js](javascript:alert(1)) [mail](mailto:a@b.c) [rel](/flow/x)'
        }
      </MarkdownContainer>,
    );
    const links = screen.getAllByRole('link');
    // Comparing the whole list of addresses, in order, makes an extra link fail the test as surely
    // as a missing one: five links go in and two come out.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://example.org/a',
      'http://example.org',
    ]);
    // The label of a refused link is only part of its paragraph's text, so the match has to be by
    // substring.
    for (const text of ['js', 'mail', 'rel'])
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
  });

  it('shows raw markup as text and draws lists with inside markers', () => {
    const { container } = render(
      <MarkdownContainer>
        {
          '<img src=x onerror="alert(1)"> <b>bold</b> <script>bad()</script>\n\n- one\n- two\n\n1. first'
        }
      </MarkdownContainer>,
    );
    // The selector list matches any of the three elements, so a single one that was really created
    // fails the check.
    expect(container.querySelector('img, b, script')).toBeNull();
    // Tags that can be read in the text content were put there as characters and not parsed into
    // elements.
    expect(container).toHaveTextContent('<b>bold</b>');
    expect(container).toHaveTextContent('<script>bad()</script>');
    expect(container.querySelector('ul')).toHaveClass('list-disc', 'list-inside');
    expect(container.querySelector('ol')).toHaveClass('list-decimal', 'list-inside');
  });

  it('merges the caller overrides and leaves out the wrapper without forceBlock', () => {
    const Para = ({ children }: { children?: React.ReactNode }) => (
      <p data-testid="styled">{children}</p>
    );
    const { container } = render(
      <MarkdownContainer forceBlock={false} options={{ overrides: { p: Para } }}>
        {'first\n\nsecond'}
      </MarkdownContainer>,
    );
    // The blank line in the source makes two paragraphs, and both have to go through the override.
    expect(screen.getAllByTestId('styled')).toHaveLength(2);
    // The optional chaining would let an empty container pass here; the count of two paragraphs
    // above rules that out.
    expect(container.firstElementChild?.tagName).not.toBe('DIV');
  });
});

describe('buildLoaderGroups', () => {
  // The entry without options stands for a screen that asks nothing; answers stored for it have
  // nothing to be looked up in.
  const allScreens = { q1: { options: OPTIONS }, q2: { options: OPTIONS }, info: {} };
  // Turns each group into one string, so the number of strings is the number of rows and a comma
  // shows that several answers share a row.
  const labels = (groups: ReturnType<typeof buildLoaderGroups>) =>
    groups.map((group) => group.map((item) => item.label).join(', '));

  // In the second case f-b matches by filtration id, zzz matches nothing and c matches by id,
  // which gives the single row "Burnout, Couples". The q2 answer matches no option, so its group
  // is empty and left out; info has no options and missing is not among the screens, so both are
  // skipped.
  it.each([
    {
      name: 'own items win over answers, one row each',
      input: {
        listItems: [
          { id: '1', label: 'One' },
          { id: '2', label: 'Two' },
        ],
        answerScreenId: ['q1'],
        selectedAnswers: { q1: ['a'] },
      },
      rows: ['One', 'Two'],
    },
    {
      name: 'answers by filtration id or id, unknown ones dropped, empty groups dropped',
      input: {
        answerScreenId: ['q1', 'q2', 'info', 'missing'],
        selectedAnswers: { q1: ['f-b', 'zzz', 'c'], q2: ['nothing'], info: ['a'] },
      },
      rows: ['Burnout, Couples'],
    },
    { name: 'neither items nor answers', input: { answerScreenId: ['q1'] }, rows: [] },
    {
      name: 'preview placeholders',
      input: { isPreview: true },
      rows: [1, 2, 3, 4, 5].map((n) => `{{selected_screen_${n}}}`),
    },
  ])('$name', ({ input, rows }) => {
    expect(labels(buildLoaderGroups({ allScreens, ...input }))).toEqual(rows);
  });
});

describe('OnBoardingLoaderScreenPreviewFeature', () => {
  // The fake clock has to be in place before the render, since timers and frames requested on the
  // real clock would not follow advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Rows are counted by the opacity class and not by their presence, because a row can be in the
  // document without being lit. The query variant returns an empty list where the get variant
  // would throw.
  const litRows = () =>
    screen
      .queryAllByRole('option')
      .filter((row) => row.firstElementChild?.classList.contains('opacity-100')).length;

  it('lights the rows one item apart and ends the ring after all of them, once', () => {
    const onEnd = vi.fn();
    render(
      <OnBoardingLoaderScreenPreviewFeature
        title="Analysing"
        listItems={[
          { id: '1', label: 'One' },
          { id: '2', label: 'Two' },
          { id: '3', label: 'Three' },
        ]}
        onProgressEnd={onEnd}
      />,
    );
    expect(litRows()).toBe(1);
    // One millisecond short of the 1500 ms step, so together with the next advance this pins the
    // exact moment the second row lights up.
    act(() => vi.advanceTimersByTime(1499));
    expect(litRows()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(litRows()).toBe(2);
    act(() => vi.advanceTimersByTime(1500));
    expect(litRows()).toBe(3);
    // The clock stands at 3000 ms here. Three rows of 1500 ms make 4500 ms, so the ring must still
    // be running at 4400 and be done at 4600; the 100 ms on either side leave room for an end that
    // falls on an animation frame.
    act(() => vi.advanceTimersByTime(1400));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Runs well past the end to show that no later frame or timer reports it a second time.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a ring that ends before the row timers have run lights every row as it reports', () => {
    // Only the ring's frames and clock move; the rows' timers stay where a busy machine left them.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Works as a flag: -1 until the end is reported, 0 afterwards.
    let litAtEnd = -1;
    render(
      <OnBoardingLoaderScreenPreviewFeature
        loadingItemDuration={0.5}
        listItems={[
          { id: '1', label: 'One' },
          { id: '2', label: 'Two' },
          { id: '3', label: 'Three' },
        ]}
        onProgressEnd={() => {
          litAtEnd = 0;
        }}
      />,
    );
    expect(litRows()).toBe(1);
    // Three items of half a second make a ring of 1.5 s, so this passes its end, while hardly any
    // real time goes by for the rows' own timers.
    act(() => vi.advanceTimersByTime(2000));
    expect(litAtEnd).toBe(0);
    // Counted once act has returned, when the state changes made along with the report have been
    // rendered.
    expect(litRows()).toBe(3);
  });

  it('with nothing to show ends at once and draws no rows', () => {
    const onEnd = vi.fn();
    // A screen is named, but there are neither screens nor answers to look it up in, an input for
    // which buildLoaderGroups returns no groups.
    render(<OnBoardingLoaderScreenPreviewFeature answerScreenId={['q1']} onProgressEnd={onEnd} />);
    // A few frames are allowed, so the end may come on a frame after the render and need not come
    // during it.
    act(() => vi.advanceTimersByTime(50));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});

describe('select screens', () => {
  // Throws unless exactly one option has the name, so each use also checks that the row is there.
  const option = (name: string) => screen.getByRole('option', { name });

  it('multi-select reports every change, an emptied list included', () => {
    const onChange = vi.fn();
    render(
      <OnBoardingMultiSelectScreenPreviewFeature
        title="Topics"
        options={OPTIONS}
        defaultValues={['a']}
        onChange={onChange}
      />,
    );
    fireEvent.click(option('Burnout'));
    fireEvent.click(option('Anxiety'));
    fireEvent.click(option('Burnout'));
    // Starting from a, the first tap adds b, the second takes a away and the third takes b away.
    // Each inner entry is the argument list of one call, hence the extra brackets, and the full
    // comparison also rules out a call on mounting.
    expect(onChange.mock.calls).toEqual([[['a', 'b']], [['b']], [[]]]);
  });

  it('multi-select rebuilds its selection when the defaults change', () => {
    const { rerender } = render(
      <OnBoardingMultiSelectScreenPreviewFeature options={OPTIONS} defaultValues={['a']} />,
    );
    // The component stays mounted and keeps its state, so only a reaction to the new defaults can
    // move the selection; a fresh render would pass on its initial state alone.
    rerender(<OnBoardingMultiSelectScreenPreviewFeature options={OPTIONS} defaultValues={['c']} />);
    expect(option('Couples')).toHaveAttribute('aria-selected', 'true');
    expect(option('Anxiety')).toHaveAttribute('aria-selected', 'false');
  });

  it('select screens whose record has no option list draw an empty list', () => {
    // Null is passed on purpose: a default value in destructuring replaces undefined but lets null
    // through.
    render(
      <>
        <OnBoardingMultiSelectScreenPreviewFeature title="Multi" options={null} />
        <OnBoardingSingleSelectScreenPreviewFeature title="Single" options={null} />
      </>,
    );
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it.each(['radio', 'image'] as const)(
    'single-select (%s) reports the chosen id on every tap and a re-tap keeps it chosen',
    (template) => {
      const onChange = vi.fn();
      render(
        <OnBoardingSingleSelectScreenPreviewFeature
          title="Who"
          template={template}
          options={OPTIONS}
          defaultValues={['b']}
          legalText="By going on you **agree**"
          onChange={onChange}
        />,
      );
      // The remembered answer, tapped again, moves on with it.
      fireEvent.click(option('Burnout'));
      fireEvent.click(option('Anxiety'));
      fireEvent.click(option('Anxiety'));
      // Each call carries a plain id, where the multi-select hands over a list. The first entry
      // shows that the option chosen from the start reports as well.
      expect(onChange.mock.calls).toEqual([['b'], ['a'], ['a']]);
      expect(option('Anxiety')).toHaveAttribute('aria-selected', 'true');
      // The strong element shows that the legal text is rendered as markdown.
      expect(screen.getByText('agree').tagName).toBe('STRONG');
    },
  );
});

describe('e-mail and confirm screens', () => {
  // The prefix marks every text that came through the translator, so a fallback can be told from a
  // text passed by the caller.
  const t = (key: string) => `t:${key}`;

  it('e-mail: reports typing, submits on Enter only with an address, falls back to kit texts', () => {
    const onSubmit = vi.fn();
    const onChangeEmail = vi.fn();
    const { rerender } = render(
      <OnBoardingEmailScreenPreviewFeature
        email=""
        showPrivacyText
        t={t}
        onChangeEmail={onChangeEmail}
        onSubmit={onSubmit}
      />,
    );
    const field = screen.getByLabelText('t:flow.email.placeholder');
    expect(screen.getByText('t:flow.email.privacyText')).toBeInTheDocument();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.input(field, { target: { value: 'a@b.c' } });
    // The email prop is still empty at this point; the typed address leaves the component only
    // through the callback.
    expect(onChangeEmail).toHaveBeenCalledWith('a@b.c');
    // Plays the part of the parent, which hands the typed address back. The privacy flag is left
    // out this time, so its text has to disappear.
    rerender(
      <OnBoardingEmailScreenPreviewFeature
        email="a@b.c"
        emailPlaceholder="Your mail"
        t={t}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.keyDown(screen.getByLabelText('Your mail'), { key: 'a' });
    fireEvent.keyDown(screen.getByLabelText('Your mail'), { key: 'Enter' });
    // Two keys were pressed with an address present, and only Enter may count.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('t:flow.email.privacyText')).toBeNull();
  });

  // Enter is pressed once in each field, so 2 means one submit per press, the first of them moving
  // the focus too. With either value empty, neither press submits.
  it.each([
    { email: 'a@b.c', password: '', submits: 0 },
    { email: '', password: 'secret', submits: 0 },
    { email: 'a@b.c', password: 'secret', submits: 2 },
  ])(
    'confirm: Enter moves to the password and submits only with both ($email / $password)',
    ({ email, password, submits }) => {
      const onSubmit = vi.fn();
      render(
        <OnBoardingConfirmScreenPreviewFeature
          email={email}
          password={password}
          t={t}
          onSubmit={onSubmit}
        />,
      );
      expect(screen.getByText('t:flow.confirm.alertTitle')).toBeInTheDocument();
      const mail = screen.getByLabelText('t:flow.email.placeholder');
      const secret = screen.getByLabelText('t:flow.password.placeholder');
      // A fired key event moves no focus by itself, so the focus found on the password field
      // afterwards must come from the component's handler.
      mail.focus();
      fireEvent.keyDown(mail, { key: 'Enter' });
      expect(secret).toHaveFocus();
      fireEvent.keyDown(secret, { key: 'Enter' });
      expect(onSubmit).toHaveBeenCalledTimes(submits);
    },
  );
});

describe('SolidInput', () => {
  it('looks invalid with an error text or the flag, and shows the error as a note', () => {
    const { rerender } = render(<SolidInput placeholder="Mail" errorText="Wrong address" />);
    expect(screen.getByTestId('solid-input')).toHaveAttribute('data-invalid', 'true');
    // The description is what assistive technology reads along with the field's name, so the error
    // has to be tied to the input and not merely drawn near it.
    expect(screen.getByLabelText('Mail')).toHaveAccessibleDescription('Wrong address');
    // Said when it appears, not only when the field is focused again.
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong address');
    rerender(<SolidInput placeholder="Mail" />);
    expect(screen.getByTestId('solid-input')).toHaveAttribute('data-invalid', 'false');
    rerender(<SolidInput placeholder="Mail" isInvalid />);
    expect(screen.getByTestId('solid-input')).toHaveAttribute('data-invalid', 'true');
  });

  it('toggles a password between hidden and shown', () => {
    render(<SolidInput placeholder="Password" type="password" showPasswordLabel="Show" />);
    // The same element is checked after each click: the toggle must change its type in place, as a
    // replaced input would leave this reference outdated.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(field).toHaveAttribute('type', 'text');
    // The button is found under the same name again, so its label must not change with the state.
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(field).toHaveAttribute('type', 'password');
  });
});

describe('OnBoardingProgressFeature', () => {
  // The blue theme wins over the content style. On the default theme a missing style counts as
  // dark, unlike in contentTextClass, which draws white text for it.
  it.each([
    { variant: FlowTheme.default, contentStyle: ContentStyle.LIGHT, bar: 'light' },
    { variant: FlowTheme.default, contentStyle: ContentStyle.DARK, bar: 'dark' },
    { variant: FlowTheme.default, contentStyle: undefined, bar: 'dark' },
    { variant: FlowTheme.blue, contentStyle: ContentStyle.LIGHT, bar: 'blue' },
    { variant: FlowTheme.blue, contentStyle: ContentStyle.DARK, bar: 'blue' },
  ])('$variant on $contentStyle uses the $bar bar', ({ variant, contentStyle, bar }) => {
    expect(progressBarVariant(variant, contentStyle)).toBe(bar);
  });

  it('shows the back arrow only when the back button is enabled', () => {
    const onBack = vi.fn();
    const { rerender } = render(
      <OnBoardingProgressFeature isPreview progress={0.5} onBackButtonClick={onBack} />,
    );
    // A click handler alone does not bring up the arrow; the button counts as disabled until the
    // prop says otherwise.
    expect(screen.queryByLabelText('Назад')).toBeNull();
    rerender(
      <OnBoardingProgressFeature
        isPreview
        progress={0.5}
        isBackButtonDisabled={false}
        backButtonLabel="Back"
        onBackButtonClick={onBack}
      />,
    );
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('start and info screens', () => {
  // Reassigned whenever a component creates an observer, so it reports to the newest one. Until
  // then it does nothing.
  let measure: (width: number) => void = () => undefined;
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { contentRect: { width: number } }[]) => void) {
          measure = (width) => callback([{ contentRect: { width } }]);
        }
        /**
         * Reports nothing, where a real observer would deliver a first size by itself; the screen
         * therefore stays unmeasured until the test calls measure.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    {
      Screen: OnBoardingStartScreenPreviewFeature,
      contentStyle: ContentStyle.LIGHT,
      color: 'text-white',
    },
    {
      Screen: OnBoardingInfoScreenPreviewFeature,
      contentStyle: ContentStyle.DARK,
      color: 'text-[#212121]',
    },
  ])(
    'draws after measuring, text only without a picture, coloured $color',
    ({ Screen, contentStyle, color }) => {
      const { container } = render(
        <Screen title="Welcome" description="Let us **start**" contentStyle={contentStyle} />,
      );
      // Without a width nothing is drawn yet, not even the title.
      expect(screen.queryByText('Welcome')).toBeNull();
      act(() => measure(320));
      expect(screen.getByRole('heading', { name: 'Welcome' })).toHaveClass(color);
      // The bold word sits in its own element, so the colour class is looked for on the paragraph
      // around it.
      expect(screen.getByText('start').closest('p')).toHaveClass(color);
      // Without an image neither a picture nor its loading placeholder may take up space.
      expect(container.querySelector('picture, ion-skeleton-text')).toBeNull();
    },
  );

  it('draws the picture when the image has an address', () => {
    const { container } = render(
      <OnBoardingStartScreenPreviewFeature
        title="Welcome"
        image={{ file_url: 'https://cdn.example.org/a.webp', width: 300, height: 150 }}
      />,
    );
    act(() => measure(200));
    const box = container.querySelector('[style*="width"]') as HTMLElement;
    // The 300 x 150 image is fitted to the measured 200 px and keeps its 2:1 shape, which gives a
    // height of 100 px.
    expect(box.style.width).toBe('200px');
    expect(box.style.height).toBe('100px');
  });
});

describe('OnBoardingReviewsScreenPreviewFeature', () => {
  it('names each reviewer with a closing point and adds placeholders while loading', () => {
    const t = (key: string) => key;
    const { rerender } = render(
      <OnBoardingReviewsScreenPreviewFeature
        title="Reviews"
        t={t}
        isLoading
        reviews={[
          {
            id: 'r1',
            client_first_name: 'Olha',
            client_last_name: 'K',
            review_rating: 5,
            text_of_review: 'Great',
          },
          { id: 'r2', client_first_name: 'Ivan', client_last_name: 'P', review_rating: 4 },
        ]}
      />,
    );
    expect(screen.getByText('Olha K.')).toBeInTheDocument();
    expect(screen.getByText('Ivan P.')).toBeInTheDocument();
    // The placeholders come in addition to the two reviews already shown; they do not replace
    // them.
    expect(screen.getAllByTestId('review-card-skeleton')).toHaveLength(6);
    // Loading is switched off by leaving the prop out, and the whole placeholder list has to go,
    // not just its cards.
    rerender(<OnBoardingReviewsScreenPreviewFeature reviews={[]} />);
    expect(screen.queryByTestId('review-card-skeleton-list')).toBeNull();
  });
});
