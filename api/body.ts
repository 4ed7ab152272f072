/** The value when it is given (present and not empty, false or 0), else undefined so JSON leaves it out. */
export function given<T>(value: T): T | undefined {
  if (value === undefined || value === null || value === '' || value === false || value === 0)
    return undefined;
  return value;
}

/** A list answer that may come bare or under one of the given members. */
export function listFrom<T>(answer: unknown, ...members: string[]): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (typeof answer === 'object' && answer !== null) {
    for (const member of members) {
      const value = (answer as Record<string, unknown>)[member];
      if (Array.isArray(value)) return value as T[];
    }
  }
  return [];
}
