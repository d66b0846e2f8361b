/*
 * Draws the user's family as a star of lines around one centre, with native views for the people
 * laid over an SVG that holds the lines and a dotted ground. The user and the links become a
 * graph, its nodes get a placement in layout units, and one scale with two offsets turns those
 * units into canvas points. Lines and people share that conversion, so they stay aligned when the
 * zoom changes. The drawing waits until both the placement and the measured width exist.
 */
import type { FamilyLink, Me } from '@ruvelo/client';
import {
  familyGraph,
  familyLayout,
  FAMILY_LAYOUT,
  relationName,
  type FamilyEdgeState,
  type FamilyNode,
  type FamilyNodeState,
  type FamilyPlacement,
} from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Avatar, Card, IconButton, icons, scriptOf, space, Text, useHue, useTheme } from '@ruvelo/ui';
import { useEffect, useId, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Line, Pattern, Rect } from 'react-native-svg';

/**
 * Both the fixed height of the drawing area and the height the tree is fitted into.
 */
export const TREE_HEIGHT = 440;
/**
 * Zoom is relative to the fitted size: 1 shows the whole tree, 0.5 shows it at half that size.
 */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;
/**
 * The two steps are reciprocal (1.25 × 0.8 = 1), so one press in and one out cancel each other
 * unless a bound cut the first one short.
 */
const ZOOM_IN = 1.25;
const ZOOM_OUT = 0.8;
/**
 * In canvas points, not layout units, so the dots keep their size and spacing while the tree is
 * zoomed.
 */
const DOT_TILE = 24;

const L = FAMILY_LAYOUT;
/**
 * In layout units, so it has to be multiplied by the scale before use.
 */
const LABEL_COLUMN = L.label.width + L.space;

/**
 * Clamps the product, so 2.8 × 1.25 = 3.5 gives 3. Landing exactly on a bound is what lets the
 * buttons compare with it to disable themselves.
 */
export function zoomBy(zoom: number, factor: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom * factor));
}

/** The layout's signature: the placement is worked out again only when this changes. */
const layoutKey = (nodes: readonly FamilyNode[]) =>
  nodes.map((n) => `${n.id}\u0000${n.relation ?? ''}\u0000${n.generation}`).join('\u0001');

/** The placement of the current nodes, worked out after the frame that showed the tree, not during it. */
function usePlacement(nodes: readonly FamilyNode[]): FamilyPlacement | null {
  // Names, pictures and link states are not part of the key, so a change in those redraws with the
  // placement already held.
  const key = layoutKey(nodes);
  const [placed, setPlaced] = useState<{ key: string; placement: FamilyPlacement } | null>(null);
  useEffect(() => {
    // The key can change and change back before the timer fires. The held placement then fits
    // again and no work is started.
    if (placed?.key === key) return;
    // The result is stored with the key it was worked out for, so a later run can tell whether it
    // still applies.
    const timer = setTimeout(() => setPlaced({ key, placement: familyLayout(nodes) }), 0);
    // Cancels a waiting layout when the key changes or the tree unmounts, so an older family
    // cannot replace a newer one.
    return () => clearTimeout(timer);
    // The key stands for the nodes' layout inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // A changed family keeps the earlier drawing until its own is ready.
  return placed?.placement ?? null;
}

/** The user's family drawn as a picture: the user in the middle, one link to each relative. */
export function FamilyTree({ me, links }: { me: Me; links: readonly FamilyLink[] }) {
  const { m, f } = useI18n();
  const t = m.family;
  const { tokens, script } = useTheme();
  const hue = useHue();
  // The id goes inside a url(#...) reference, so other characters are stripped from it. Taking it
  // from useId keeps two trees from sharing one pattern name.
  const pattern = `family-dots-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Zooming and measuring render again without building the graph anew.
  const graph = useMemo(() => familyGraph(me, links), [me, links]);
  const placement = usePlacement(graph.nodes);
  // Zero until the area has been measured, which holds the scale at 0 and the drawing back.
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);

  const box = placement?.box;
  // The tighter side decides the fit. A width of 360 and a box of 600 × 500 give min(0.6, 0.88) =
  // 0.6, and zoom 2 makes it 1.2.
  const scale = box && width > 0 ? Math.min(width / box.width, TREE_HEIGHT / box.height) * zoom : 0;
  // The canvas is never smaller than the visible area. In the same example, zoom 1 gives 360 × 440
  // and zoom 2 gives 720 × 600, which scrolls both ways.
  const canvasWidth = box ? Math.max(width, box.width * scale) : width;
  const canvasHeight = box ? Math.max(TREE_HEIGHT, box.height * scale) : TREE_HEIGHT;
  // Half of the spare room goes on each side. A drawing 300 high on a canvas of 440 starts at 70,
  // and one that fills the canvas starts at 0.
  const offsetX = box ? (canvasWidth - box.width * scale) / 2 : 0;
  const offsetY = box ? (canvasHeight - box.height * scale) / 2 : 0;
  // Turns a layout point into a canvas point. The box need not start at zero, so its origin is
  // taken off first. A relative added since the last layout has no point yet and gives null.
  const at = (id: string) => {
    const p = placement?.at.get(id);
    if (!p || !box) return null;
    return { x: offsetX + (p.x - box.x) * scale, y: offsetY + (p.y - box.y) * scale };
  };

  // Widths and dashes are not scaled, so lines look alike at any zoom. Round caps add half the
  // width to each end of a dash: "2 6" at width 2 shows about 4 on and 4 off. The legend repeats
  // these colours and dashes by hand, so change both together.
  const edgeStyle: Record<FamilyEdgeState, { stroke: string; width: number; dash?: string; opacity: number }> = {
    confirmed: { stroke: hue.strong, width: 2.5, opacity: 0.75 },
    nameOnly: { stroke: tokens.lineStrong, width: 2, dash: '2 6', opacity: 1 },
    pending: { stroke: tokens.lineStrong, width: 2, dash: '7 7', opacity: 1 },
  };
  // Picture is a radius in layout units, and the border is scaled too, down to a minimum. The
  // opacity covers the whole node, its label included.
  const nodeStyle: Record<
    FamilyNodeState,
    { picture: number; border: number; colour: string; dashed: boolean; opacity: number }
  > = {
    me: { picture: L.me, border: 3.5, colour: hue.strong, dashed: false, opacity: 1 },
    confirmed: { picture: L.node, border: 2.5, colour: hue.tint, dashed: false, opacity: 1 },
    nameOnly: { picture: L.node, border: 2.5, colour: tokens.lineStrong, dashed: false, opacity: 1 },
    pending: { picture: L.node, border: 2.5, colour: tokens.lineStrong, dashed: true, opacity: 0.82 },
  };
  // Start of every line. It relies on the graph giving the user's own node the id "me".
  const centre = at('me');

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Devanagari gets taller lines to leave room for the signs above and below its letters: size 14
  // gives 20.3 instead of 17.5.
  const lineHeight = (text: string, size: number) => size * (scriptOf(script, text) === 'devanagari' ? 1.45 : 1.25);

  // Screen readers get the area as one image with the number of links, while the scroll views
  // inside are hidden from them. One scroll view is nested in the other because each moves along a
  // single axis.
  return (
    <Card style={styles.card}>
      <View
        style={styles.area}
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t.graph.label(f.number(links.length), links.length)}
        testID="family-tree"
      >
        {scale > 0 ? (
          // Focusable, so the arrow keys scroll a tree wider or taller than its card.
          <ScrollView
            focusable
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
          >
            <ScrollView focusable nestedScrollEnabled showsVerticalScrollIndicator={false} bounces={false}>
              <View style={{ width: canvasWidth, height: canvasHeight }}>
                <Svg width={canvasWidth} height={canvasHeight} style={StyleSheet.absoluteFill}>
                  <Defs>
                    <Pattern id={pattern} width={DOT_TILE} height={DOT_TILE} patternUnits="userSpaceOnUse">
                      <Circle cx={2} cy={2} r={1.4} fill={tokens.line} />
                    </Pattern>
                  </Defs>
                  <Rect x={0} y={0} width={canvasWidth} height={canvasHeight} fill={`url(#${pattern})`} />
                  {graph.edges.map((edge) => {
                    // Without both ends there is no line, so a relative still waiting for a place
                    // is left out here and below alike.
                    const end = at(edge.target);
                    if (!centre || !end) return null;
                    const look = edgeStyle[edge.state];
                    // Lines run from centre to centre. The people are rendered after the SVG, so
                    // their filled circles cover the line ends.
                    return (
                      <Line
                        key={edge.target}
                        testID={`family-link-${edge.state}`}
                        x1={centre.x}
                        y1={centre.y}
                        x2={end.x}
                        y2={end.y}
                        stroke={look.stroke}
                        strokeWidth={look.width}
                        strokeDasharray={look.dash}
                        strokeOpacity={look.opacity}
                        strokeLinecap="round"
                      />
                    );
                  })}
                </Svg>
                {graph.nodes.map((node) => {
                  const c = at(node.id);
                  if (!c) return null;
                  const look = nodeStyle[node.state];
                  // Radius of the picture plus its ring, doubled and scaled: a radius of 30 with a
                  // ring of 4 at scale 0.5 gives 34.
                  const diameter = 2 * (look.picture + L.ring) * scale;
                  // At least as wide as the circle, so a narrow label column never squeezes it.
                  const column = Math.max(diameter, LABEL_COLUMN * scale);
                  const name = node.state === 'me' ? t.graph.you : node.name;
                  const relation = node.relation === null ? undefined : relationName(m, node.relation);
                  // Below 9 points the name stops shrinking. For a relative that happens under a
                  // scale of about 0.64, as 14 × 0.64 is just under 9.
                  const nameSize = Math.max(9, (node.state === 'me' ? 16 : 14) * scale);
                  const relationSize = Math.max(8.5, 12.5 * scale);
                  // The offsets put the middle of the circle on the point, and the label hangs
                  // below it. Touches pass through to the scroll views, so a drag can start on a
                  // person.
                  return (
                    <View
                      key={node.id}
                      pointerEvents="none"
                      testID={`family-node-${node.state}`}
                      style={[
                        styles.node,
                        { left: c.x - column / 2, top: c.y - diameter / 2, width: column, opacity: look.opacity },
                      ]}
                    >
                      <View
                        style={[
                          styles.circle,
                          {
                            width: diameter,
                            height: diameter,
                            borderRadius: diameter / 2,
                            backgroundColor: tokens.bg,
                            borderWidth: Math.max(1.5, look.border * scale),
                            borderColor: look.colour,
                            borderStyle: look.dashed ? 'dashed' : 'solid',
                          },
                        ]}
                      >
                        <Avatar user={node.person} size={Math.round(2 * look.picture * scale)} />
                      </View>
                      <View
                        style={[styles.label, { marginTop: L.label.gap * scale, maxWidth: column, backgroundColor: tokens.bg }]}
                      >
                        <Text
                          weight="extrabold"
                          numberOfLines={1}
                          align="center"
                          allowFontScaling={false}
                          style={{ fontSize: nameSize, lineHeight: lineHeight(name, nameSize) }}
                        >
                          {name}
                        </Text>
                        {relation ? (
                          <Text
                            weight="semibold"
                            tone="muted"
                            numberOfLines={1}
                            align="center"
                            allowFontScaling={false}
                            style={{ fontSize: relationSize, lineHeight: lineHeight(relation, relationSize) }}
                          >
                            {relation}
                          </Text>
                        ) : null}
                      </View>
                    </View>
                  );
                })}
              </View>
            </ScrollView>
          </ScrollView>
        ) : null}
      </View>
      <View style={[styles.footer, { borderTopColor: tokens.line }]}>
        <View style={styles.legend}>
          <Legend colour={hue.strong} label={t.linked.confirmed} />
          <Legend colour={tokens.lineStrong} dash="2 6" label={t.linked.nameOnly} />
          <Legend colour={tokens.lineStrong} dash="7 7" label={t.waiting.badge} />
          {links.length === 0 ? (
            <Text variant="caption" tone="muted" style={styles.empty}>
              {t.graph.empty}
            </Text>
          ) : null}
        </View>
        <View style={styles.zoom}>
          <IconButton
            label={t.graph.zoomIn}
            icon={icons.plus}
            disabled={zoom >= MAX_ZOOM}
            onPress={() => setZoom((z) => zoomBy(z, ZOOM_IN))}
          />
          <IconButton
            label={t.graph.zoomOut}
            icon={icons.minus}
            disabled={zoom <= MIN_ZOOM}
            onPress={() => setZoom((z) => zoomBy(z, ZOOM_OUT))}
          />
          <IconButton label={t.graph.reset} icon={icons.expand} onPress={() => setZoom(1)} />
        </View>
      </View>
    </Card>
  );
}

/** One entry of the legend: a sample of the line style and its name. */
export function Legend({ colour, dash, label }: { colour: string; dash?: string; label: string }) {
  // The sample has a fixed size and does not follow the zoom. Without a dash the line is solid.
  return (
    <View style={styles.entry}>
      <Svg width={26} height={6}>
        <Line x1={1} y1={3} x2={25} y2={3} stroke={colour} strokeWidth={2.5} strokeLinecap="round" strokeDasharray={dash} />
      </Svg>
      <Text variant="caption" weight="semibold" tone="muted">
        {label}
      </Text>
    </View>
  );
}

/**
 * The empty note takes the full width so that it wraps onto its own row under the legend entries.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  area: { height: TREE_HEIGHT },
  node: { position: 'absolute', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { paddingHorizontal: 4, borderRadius: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  legend: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space[3], rowGap: space[1] },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { width: '100%' },
  zoom: { flexDirection: 'row', gap: space[1] },
});
