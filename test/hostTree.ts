import type { ReactTestInstance } from 'react-test-renderer';

// The renderer's tree holds every component between two drawn elements (a Pressable, a memo, a context
// provider); a test that walks the tree means what the screen draws, so these step over those layers and
// read only host elements, the ones whose type is a native view's name. Each takes a missing element too
// (a query that found nothing, a parent above the top) and answers nothing, so optional chains still read.
interface TreeNode<Node> {
  type: unknown;
  parent: Node | null;
  children: (Node | string)[];
}
type Missing = null | undefined;

const isHost = (node: { type: unknown }) => typeof node.type === 'string';

/** The nearest drawn element around `node`, or null at the top. */
export function hostParent<Node extends TreeNode<Node> = ReactTestInstance>(
  node: Node | Missing,
): Node | null {
  let current = node?.parent ?? null;
  while (current && !isHost(current)) current = current.parent;
  return current;
}

/** The drawn elements and texts directly inside `node`, in order. */
export function hostChildren<Node extends TreeNode<Node> = ReactTestInstance>(node: Node): (Node | string)[];
export function hostChildren<Node extends TreeNode<Node> = ReactTestInstance>(
  node: Node | Missing,
): (Node | string)[] | undefined;
export function hostChildren<Node extends TreeNode<Node>>(
  node: Node | Missing,
): (Node | string)[] | undefined {
  return node?.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** Every drawn element inside `node` (and `node` itself) that `predicate` takes, in tree order. */
export function queryAllHost(
  node: ReactTestInstance,
  predicate: (element: ReactTestInstance) => boolean,
): ReactTestInstance[];
export function queryAllHost(
  node: ReactTestInstance | Missing,
  predicate: (element: ReactTestInstance) => boolean,
): ReactTestInstance[] | undefined;
export function queryAllHost(
  node: ReactTestInstance | Missing,
  predicate: (element: ReactTestInstance) => boolean,
) {
  return node?.findAll((element) => isHost(element) && predicate(element));
}
