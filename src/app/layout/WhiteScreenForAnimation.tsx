export interface WhiteScreenForAnimationProps {
  isShow: boolean;
}

/** A white sheet over the whole viewport that fades away when `isShow` goes false. */
export function WhiteScreenForAnimation({ isShow }: WhiteScreenForAnimationProps) {
  return (
    <div
      data-testid="white-screen"
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100vw',
        height: '100vh',
        zIndex: 99999,
        background: '#ffffff',
        opacity: isShow ? 1 : 0,
        pointerEvents: isShow ? 'auto' : 'none',
        transition: 'opacity 0.5s ease-in-out',
      }}
    />
  );
}
