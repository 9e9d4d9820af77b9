/** Where a drawn view stands in the window and how big it is. */
export interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a drawn view; resolves with its window position and size. */
export function measureView(view: {measure?: (...args: any[]) => void} | null): Promise<ViewFrame> {
  return new Promise(resolve => {
    if (!view || typeof view.measure !== 'function') {
      resolve({x: 0, y: 0, width: 0, height: 0});
      return;
    }
    view.measure((_x: number, _y: number, width: number, height: number, pageX: number, pageY: number) =>
      resolve({x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0}),
    );
  });
}
