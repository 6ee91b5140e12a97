// Walking a widget tree as the kit's own builder makes it: what a test asks of a drawn view.
import { buildWidgetTree, type WidgetTree } from '../../platform/widgetKit';

/**
 * The props are typed as unknown values, so each helper below converts or casts what it reads.
 */
export type Node = WidgetTree & { props: Record<string, unknown> };

export function treeOf(element: unknown): Node {
  return buildWidgetTree(element as Parameters<typeof buildWidgetTree>[0]) as Node;
}

/**
 * Lists a node before its children, and the children in order, so the results follow the tree from
 * the top. A node without children gives just itself.
 */
export function nodesOf(tree: Node): Node[] {
  return [tree, ...((tree.children ?? []) as Node[]).flatMap(nodesOf)];
}

export function textsOf(tree: Node): string[] {
  return nodesOf(tree)
    .filter((node) => node.type === 'TextWidget')
    .map((node) => String(node.props.text));
}

/**
 * Link clicks are left out here because linksOf reads them; nodes without a click action are
 * dropped too.
 */
export function actionsOf(tree: Node): string[] {
  return nodesOf(tree)
    .map((node) => node.props.clickAction as string | undefined)
    .filter((action): action is string => action !== undefined && action !== 'OPEN_URI');
}

export function linksOf(tree: Node): string[] {
  return nodesOf(tree)
    .filter((node) => node.props.clickAction === 'OPEN_URI')
    .map((node) => String((node.props.clickActionData as { uri: string }).uri));
}
