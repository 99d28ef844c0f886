import { LOADER_COLOR, LOADER_SCREEN_STYLE } from './LoaderScreen';

// The catalogues come with the code that failed to arrive, so these few words live here.
const TEXTS: Record<string, { message: string; retry: string }> = {
  en: {
    message: 'The app could not be loaded. Check your internet connection.',
    retry: 'Try again',
  },
  uk: {
    message: 'Не вдалося завантажити застосунок. Перевірте з’єднання з інтернетом.',
    retry: 'Спробувати ще раз',
  },
  pl: {
    message: 'Nie udało się wczytać aplikacji. Sprawdź połączenie z internetem.',
    retry: 'Spróbuj ponownie',
  },
  es: {
    message: 'No se pudo cargar la aplicación. Comprueba tu conexión a internet.',
    retry: 'Intentar de nuevo',
  },
};

const screenStyle = {
  ...LOADER_SCREEN_STYLE,
  gap: 16,
  padding: 24,
  textAlign: 'center',
  fontFamily: 'Inter, system-ui, sans-serif',
  color: '#ffffff',
} as const;

const buttonStyle = {
  padding: '12px 24px',
  border: 0,
  borderRadius: 12,
  background: '#ffffff',
  color: LOADER_COLOR,
  font: 'inherit',
  fontWeight: 600,
} as const;

/** Shown when the application's or a page's code could not be loaded (offline, a new release). */
export function BootFailedScreen({ locale, onRetry }: { locale: string; onRetry: () => void }) {
  const texts = TEXTS[locale] ?? TEXTS.uk;
  return (
    <div data-testid="boot-failed-screen" role="alert" style={screenStyle}>
      <p style={{ margin: 0, fontSize: 16 }}>{texts.message}</p>
      <button type="button" style={buttonStyle} onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
