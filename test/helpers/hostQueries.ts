import type { TestInstance } from 'test-renderer';

// Queries by element name or by props over the drawn host elements, where RNTL 13's UNSAFE_
// queries also reached composite components. React Native's jest stand-ins draw a host element
// named after the component (ActivityIndicator, Modal) with all its props.

type Owner = { container: TestInstance } | TestInstance;

const containerOf = (owner: Owner): TestInstance => ('container' in owner ? owner.container : owner);

/** The outermost matches only, as the old queries gave them. */
function outermost(owner: Owner, matches: (node: TestInstance) => boolean): TestInstance[] {
  return containerOf(owner).queryAll(matches, { includeSelf: false }).filter((node) => {
    for (let up = node.parent; up; up = up.parent) if (matches(up)) return false;
    return true;
  });
}

const byType = (name: string) => (node: TestInstance) => node.type === name;
const byProps = (props: Record<string, unknown>) => (node: TestInstance) =>
  Object.keys(props).every((key) => node.props[key] === props[key]);

function one(found: TestInstance[], what: string): TestInstance {
  if (found.length !== 1) throw new Error(`Expected one element ${what}, found ${found.length}`);
  return found[0];
}
function some(found: TestInstance[], what: string): TestInstance[] {
  if (found.length === 0) throw new Error(`No element ${what}`);
  return found;
}
function oneOrNone(found: TestInstance[], what: string): TestInstance | null {
  if (found.length > 1) throw new Error(`Expected at most one element ${what}, found ${found.length}`);
  return found[0] ?? null;
}

export const getAllByHostType = (owner: Owner, name: string) => some(outermost(owner, byType(name)), `named ${name}`);
export const getByHostType = (owner: Owner, name: string) => one(outermost(owner, byType(name)), `named ${name}`);
export const queryByHostType = (owner: Owner, name: string) => oneOrNone(outermost(owner, byType(name)), `named ${name}`);

const propsText = (props: object) => `with props ${JSON.stringify(props)}`;
export const getAllByHostProps = (owner: Owner, props: Record<string, unknown>) => some(outermost(owner, byProps(props)), propsText(props));
export const getByHostProps = (owner: Owner, props: Record<string, unknown>) => one(outermost(owner, byProps(props)), propsText(props));
