import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatListItem } from './ChatListItem';

const t = (key: string) => `t:${key}`;

describe('ChatListItem', () => {
  it.each([
    ['bold markup', '  <b>Сеанс</b> перенесено ', 'Сеанс перенесено'],
    ['a lone "<"', '2 < 3', '2 < 3'],
    ['an empty pair', 'a <> b', 'a <> b'],
    ['a hostile tag', '<img src=x onerror=alert(1)>hi', 'hi'],
  ])('shows the last message without %s', (_case, message, shown) => {
    const { getByTestId } = render(<ChatListItem name="Анна К." message={message} />);
    expect(getByTestId('chat-row-message').textContent).toBe(shown);
  });

  it('writes out a time tag in the row zone and language', () => {
    const { getByTestId } = render(
      <ChatListItem message="Сеанс <time>1709553600</time>" timeZone="Europe/Warsaw" locale="pl" />,
    );
    expect(getByTestId('chat-row-message').textContent).toBe('Сеанс Poniedziałek, 4 marca, 13:00');
  });

  it('shows the unread pill only above 0, and the status icon only for own messages', () => {
    const { queryByTestId, container, rerender } = render(
      <ChatListItem message="hi" newMessagesCount={0} time={Date.now()} />,
    );
    expect(queryByTestId('chat-row-unread')).toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();

    rerender(<ChatListItem message="hi" newMessagesCount={3} status="viewed" time={Date.now()} />);
    expect(queryByTestId('chat-row-unread')).toHaveTextContent('3');
    expect(container.querySelector('ion-icon')).toHaveAttribute('data-status', 'viewed');
  });

  it('a disabled row shows the badge instead of message, status and time, and ignores taps', async () => {
    const onClick = vi.fn();
    const { getByRole, queryByTestId, getByText } = render(
      <ChatListItem
        message="hi"
        status="sent"
        time={Date.now()}
        newMessagesCount={2}
        isDisabled
        onClick={onClick}
        t={t}
      />,
    );
    expect(getByText('t:chat_list.deactivated_badge')).toBeInTheDocument();
    expect(queryByTestId('chat-row-status')).toBeNull();
    expect(queryByTestId('chat-row-message')).toBeNull();
    expect(queryByTestId('chat-row-unread')).toBeNull();
    expect(getByRole('button')).toBeDisabled();
    await userEvent.click(getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
