export interface ImageProps {
  width: number;
  height: number;
}
