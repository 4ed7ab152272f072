/**
 * Brings the field that a form's check refused into view, so the user sees what to fill in.
 *
 *   <div data-field="phone">…</div>
 *   const problem = check(form);
 *   if (problem) revealField(formRef.current, problem.field);
 */
export function revealField(container: ParentNode | null | undefined, field: string): void {
  const target = [...(container?.querySelectorAll<HTMLElement>('[data-field]') ?? [])].find(
    (element) => element.dataset.field === field,
  );
  target?.scrollIntoView({ block: 'center', behavior: 'smooth' });
}
