// A light stand-in for the phone map under jest: the map is a view, each marker a pressable
// view that keeps its props, and camera moves are recorded on the map's instance.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = { children?: ReactNode; testID?: string; [prop: string]: unknown };

export const PROVIDER_GOOGLE = 'google';

export default class MapView extends Component<Props> {
  cameraMoves: unknown[] = [];
  animateCamera(camera: unknown, options?: unknown) {
    this.cameraMoves.push({ camera, options });
  }
  override render() {
    return <View testID={this.props.testID ?? 'mapView'}>{this.props.children}</View>;
  }
}

export function Marker({ onPress, testID, children }: Props & { onPress?: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}
