/** Ends a loading toast the opening screen may have put up; the framework toast is not in the entry record yet. */
export function dismissFrameworkToast(): void {}
