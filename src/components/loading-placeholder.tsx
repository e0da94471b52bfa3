import { gifPlantilla } from '@/common/shipped-pictures';
import { decorative } from './decorative-picture';
import { Picture, type PictureProps } from './picture';

/** The animated loading picture that stands where a picture is not drawn yet. */
export function LoadingPlaceholder({ style }: { readonly style: PictureProps['style'] }) {
  return <Picture source={gifPlantilla} contentFit="cover" style={style} {...decorative} />;
}
