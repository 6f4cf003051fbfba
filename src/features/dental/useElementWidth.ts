// The kit's width hook under the name the dental views use.
export { useMeasuredWidth as useElementWidth } from '../../core/kit/useMeasuredWidth';
