// A stand-in for Reanimated 4.7.1's shared-element flight, from its sources
// (Common/cpp/reanimated/LayoutAnimations/SharedTransitions.cpp): what would fly between two
// routes' boundaries under one tag, read from the rendered tree. Jest runs no flight itself.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One end of a flight: the view that carries the tag, and what a copy of it keeps. */
export interface FlightEnd {
  /**
   * The native view's type; only a native view carries a tag (react-native-reanimated 4.7.1,
   * Common/cpp/reanimated/LayoutAnimations/SharedTransitions.cpp:62-68).
   */
  readonly view: string;
  /** Whether its route's boundary is the active one. */
  readonly active: boolean;
  // The copy is the view's own ShadowView (react-native-reanimated 4.7.1,
  // Common/cpp/reanimated/LayoutAnimations/SharedTransitions.cpp:75), drawn as a new view of its
  // type with its props alone (SharedTransitions.cpp:363-366): its children stay behind, and it
  // loads its own picture.
  readonly source: unknown;
  readonly contentFit: unknown;
  readonly cachePolicy: unknown;
  /**
   * The corners the flight interpolates (react-native-reanimated 4.7.1,
   * Common/cpp/reanimated/LayoutAnimations/PropsDiffer.cpp:296-311; `borderRadii.all`).
   */
  readonly borderRadius: number;
}

const boundaryType = 'REASharedTransitionBoundary';
// expo-image's one native view, which draws its picture itself (jest names it by its adapter).
const drawsPicture = (view: string) => /ExpoImage$/.test(view);

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
}

// The tagged component as the app wrote it, above the native view it tags: its source as given
// (jest's asset stub resolves every shipped picture to one made-up address).
function asWritten(node: ReactTestInstance): ReactTestInstance {
  let top = node;
  while (top.parent && top.parent.props.sharedTransitionTag === node.props.sharedTransitionTag)
    top = top.parent;
  return top;
}

function endOf(node: ReactTestInstance, active: boolean): FlightEnd {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as { borderRadius?: number };
  return {
    view: node.type as string,
    active,
    source: asWritten(node).props.source,
    contentFit: node.props.contentFit,
    cachePolicy: node.props.cachePolicy,
    borderRadius: style.borderRadius ?? 0,
  };
}

/**
 * The two ends of the flight under `tag`, bottom route first. Throws where Reanimated would fly
 * no picture: a tag on a view that does not draw one (a box around a picture flies empty and
 * transparent), on two views of one route, or on two ends that draw different pictures.
 */
export function flightEnds(tag: string): readonly [FlightEnd, FlightEnd] {
  const root = screen.UNSAFE_root;
  const tagged = root.findAll(
    (node) => typeof node.type === 'string' && node.props.sharedTransitionTag === tag,
  );
  const boundaries = root.findAll((node) => (node.type as unknown) === boundaryType);
  const ends = boundaries.flatMap((boundary) => {
    const inside = tagged.filter((node) => isInside(node, boundary));
    if (inside.length > 1) throw new Error(`${tag}: ${inside.length} views carry it on one route`);
    return inside.map((node) => endOf(node, boundary.props.isActive === true));
  });
  if (ends.length !== 2) throw new Error(`${tag}: ${ends.length} ends, a flight needs two`);
  for (const end of ends) {
    if (!drawsPicture(end.view))
      throw new Error(`${tag}: carried by a ${end.view}, whose copy flies without its children`);
  }
  const [from, to] = ends as [FlightEnd, FlightEnd];
  if (JSON.stringify(from.source) !== JSON.stringify(to.source))
    throw new Error(`${tag}: the ends draw different pictures`);
  return [from, to];
}
