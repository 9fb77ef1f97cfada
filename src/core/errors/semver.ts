/**
 * Compares the first three parts of two dotted versions: 1, 0 or -1.
 * A missing part is not a number and loses to any number, so "1.9" is above "1".
 */
export function semverCompare(a: string, b: string): 1 | 0 | -1 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let i = 0; i < 3; i += 1) {
    // Number() reads an empty part as 0 and a missing or non-numeric one as NaN.
    const numberA = Number(partsA[i]);
    const numberB = Number(partsB[i]);
    if (numberA > numberB) return 1;
    if (numberB > numberA) return -1;
    if (!Number.isNaN(numberA) && Number.isNaN(numberB)) return 1;
    if (Number.isNaN(numberA) && !Number.isNaN(numberB)) return -1;
  }
  return 0;
}
