/**
 * Types the screenshot run: `takeScreenshots` opens each `route`, waits for the `ready` selector,
 * and resolves to `[src, PNG bytes]` pairs.
 */
export interface Screenshot {
  readonly src: string;
  readonly route: string;
  readonly ready: string;
  readonly label: string;
}
export declare const screenshotSize: { readonly width: number; readonly height: number; readonly scale: number };
export declare const screenshots: readonly Screenshot[];
export declare function takeScreenshots(root: string): Promise<[string, Buffer][]>;
