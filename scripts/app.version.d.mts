/**
 * Gives TypeScript the types of app.version.mjs, where versions are strings and version codes are
 * numbers.
 */
export declare const propertiesFile: string;
export declare function versionCode(version: string): number;
export declare function versionProperties(version: string): string;
export declare function appVersion(): string;
