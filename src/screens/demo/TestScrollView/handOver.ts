/** Whether the inner list scrolls once the outer view is at offset `y`: from one point short of the threshold on. */
export const innerScrolls = (y: number, threshold: number): boolean => y >= threshold - 1;
