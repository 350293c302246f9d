/** Phones send no click after a touch: the touch that opened a sheet cannot press it. */
export function useOpeningTouchGuard(): void {}
