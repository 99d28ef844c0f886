/*
 * Renders three app sheets and prompts and checks their texts, their buttons and whether they can
 * be closed. The modals appear as Ionic overlays, so their tests wait for the content before
 * reading properties off the `ion-modal` element; the settings prompt is read straight after the
 * render. Translations are replaced by a marker function, and callbacks by spies.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNotSupportedFeature } from './AppNotSupportedFeature';
import { OpenSettingsPrompt } from './OpenSettingsPrompt';
import { PushNotificationsModal } from './PushNotificationsModal';

/**
 * The prefix proves that a text came through the translator: a key written straight into the page
 * would lack "t:".
 */
const t = (key: string) => `t:${key}`;
// Ionic's button is a custom element without a role in jsdom.
const ionButton = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;
const ionButtons = () => document.querySelectorAll('ion-button');

afterEach(() => {
  cleanup();
  // Ionic leaves presented overlays in the body.
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

describe('AppNotSupportedFeature', () => {
  it('cannot be dismissed and sends the client to support', async () => {
    const showMessenger = vi.fn();
    render(
      <AppNotSupportedFeature isOpen t={t} showMessenger={showMessenger}>
        <p>v8.63.1 (1361)</p>
      </AppNotSupportedFeature>,
    );
    expect(await screen.findByText('t:old_device.title')).toBeVisible();
    expect(screen.getByText('t:old_device.description')).toBeVisible();
    expect(screen.getByText('v8.63.1 (1361)')).toBeVisible();
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // Two separate guards: `canDismiss` refuses the swipe, `backdropDismiss` the tap beside the
    // sheet. They are read as element properties, not as attributes.
    expect(modal.canDismiss).toBe(false);
    expect(modal.backdropDismiss).toBe(false);
    fireEvent.click(ionButton('t:old_device.button'));
    expect(showMessenger).toHaveBeenCalledTimes(1);
  });

  it('shows no texts without a translator', async () => {
    render(<AppNotSupportedFeature isOpen />);
    // With no text to wait for, the button's arrival shows that the sheet has been drawn. Only
    // then does the missing text below mean anything; before that, the query would find nothing in
    // any case.
    await waitFor(() => expect(ionButtons()).toHaveLength(1));
    expect(screen.queryByText(/old_device/)).toBeNull();
  });
});

describe('PushNotificationsModal', () => {
  it('has neither handle nor close button; only its one button acts', async () => {
    const onApply = vi.fn();
    render(
      <PushNotificationsModal
        isOpen
        image="/assets/push-notifications/uk.webp"
        title="Не пропустіть свій сеанс"
        description="Дозвольте сповіщення"
        applyPermissionText="Дозволити сповіщення"
        onApplyPermission={onApply}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Не пропустіть свій сеанс' })).toBeVisible();
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    expect(modal.handle).toBe(false);
    expect(modal.canDismiss).toBe(false);
    // A close button built on `ion-button` would raise this count to two.
    expect(ionButtons()).toHaveLength(1);
    fireEvent.click(ionButton('Дозволити сповіщення'));
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});

describe('OpenSettingsPrompt', () => {
  it('opens the settings from its button', () => {
    const onOpen = vi.fn();
    render(
      <OpenSettingsPrompt
        title="Сповіщення вимкнено"
        description="Увімкніть їх"
        buttonText="Відкрити налаштування"
        onOpenNativeSettings={onOpen}
      />,
    );
    fireEvent.click(ionButton('Відкрити налаштування'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The prompt is a landmark region named by its title, so changing how the title labels it
    // breaks this lookup.
    expect(screen.getByRole('region', { name: 'Сповіщення вимкнено' })).toBeVisible();
  });
});
