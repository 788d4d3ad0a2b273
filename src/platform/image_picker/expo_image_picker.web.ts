// The web build has no system picker or compressor: the stand-ins answer there.
export {
  ImageCompressorStandIn as ExpoImageCompressor,
  ImagePickerStandIn as ExpoImagePicker,
} from './image_picker_standin';
