/** Whether the phone asks for less motion: page changes, the drawer and scrolling are then instant. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
