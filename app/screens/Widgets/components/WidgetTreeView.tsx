// Draws one tree as the widget kit's builder made it, with React Native's boxes and texts, so the
// browser shows what the phone's home screen would. A node with a click action passes the action
// and its data up; nothing else of the tree is interactive.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { WidgetTree } from '../../../platform/widgetKit';
import { boxStyle, iconStyle, layoutStyle, textStyle, type KitNodeProps } from '../kitTreeStyle';

export type WidgetClick = (clickAction: string, data: Record<string, unknown>) => void;

interface Props {
  tree: WidgetTree;
  onClick: WidgetClick;
  /** The loaded font family of each icon font the kit names. */
  iconFonts: Readonly<Record<string, string>>;
}

function drawNode(tree: WidgetTree, key: React.Key, props: Props): React.ReactNode {
  const node = (tree.props ?? {}) as KitNodeProps;
  const children = (tree.children ?? []).map((child, index) => drawNode(child, index, props));
  const type = tree.type as string;
  let drawn: React.ReactNode;
  let style;
  if (type === 'TextWidget') {
    style = boxStyle(node);
    drawn = (
      <Text style={textStyle(node)} numberOfLines={node.maxLines}>
        {node.text}
      </Text>
    );
  } else if (type === 'IconWidget') {
    style = boxStyle(node);
    drawn = <Text style={iconStyle(node, node.font ? props.iconFonts[node.font] : undefined)}>{node.icon}</Text>;
  } else if (type === 'ListWidget') {
    return (
      <ScrollView key={key} style={boxStyle(node)}>
        {children}
      </ScrollView>
    );
  } else {
    style = layoutStyle(node);
    drawn = children;
  }
  if (node.clickAction) {
    const { clickAction } = node;
    const data = node.clickActionData ?? {};
    return (
      <Pressable
        key={key}
        style={style}
        testID={`widget-click-${clickAction}`}
        accessibilityRole="button"
        onPress={() => props.onClick(clickAction, data)}
      >
        {drawn}
      </Pressable>
    );
  }
  return (
    <View key={key} style={style}>
      {drawn}
    </View>
  );
}

// The views order their rows for the home screen's own left-to-right drawing (the Persian layout
// mirrors itself), so the app's right-to-left direction must not flip them again.
const LEFT_TO_RIGHT = { direction: 'ltr', flex: 1 } as const;

export function WidgetTreeView(props: Props) {
  return <View style={LEFT_TO_RIGHT}>{drawNode(props.tree, 'root', props)}</View>;
}
