declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-ripple-effect': HTMLAttributes<HTMLElement> & { type?: 'bounded' | 'unbounded' };
    }
  }
}

/**
 * The Material ripple of the button it stands in (the button is marked `ion-activatable`). Ionic's
 * element itself, defined once the app is idle (Shell/ionic.ts): until then it is an empty element
 * that costs the page nothing, and a touch shows no ripple.
 */
export function AppRipple({ unbounded = false }: { readonly unbounded?: boolean }) {
  return <ion-ripple-effect type={unbounded ? 'unbounded' : undefined} />;
}
