/**
 * Gives TypeScript callers the types of the port checks in portTaken.mjs.
 */
export declare const isAddressInUse: (err: unknown) => boolean;
export declare function portTakenMessage(port: number | string | undefined): string;
export declare function firstTakenPort(ports: number[]): Promise<number | undefined>;
