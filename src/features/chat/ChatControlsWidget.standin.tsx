// Stand-in: draws nothing until the chat feature lands.
export function ChatControlsWidget() {
  return null;
}
