/**
 * Types the icon lists for TypeScript callers, leaving each drawing as unknown.
 */
export declare const densities: readonly (readonly [string, number])[];
export declare function androidIcons(): [string, unknown][];
export declare function webIcons(): [string, unknown][];
