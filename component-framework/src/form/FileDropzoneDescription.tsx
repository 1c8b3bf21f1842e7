import type { HTMLAttributes } from 'react';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';

/** Properties of `FileDropzone.Description`; other attributes reach its element. */
export interface FileDropzoneDescriptionProps extends HTMLAttributes<HTMLDivElement> {
  /** largest file, in megabytes */
  maxFileSize?: number;
  /** most files */
  maxNumberOfFiles?: number;
  /** suggested formats. @default [] */
  fileFormats?: readonly string[];
  /** @default "" */
  className?: string;
}

const defaults = { fileFormats: [], className: '' } as const;

/** "A", "A or B", "A, B or C". */
export function joinFormats(formats: readonly string[]): string {
  if (formats.length < 2) return formats.join('');
  return `${formats.slice(0, -1).join(', ')} or ${formats.at(-1)}`;
}

/** The description's lines, each left out when its value is absent. */
export function descriptionLines({
  maxFileSize,
  maxNumberOfFiles,
  fileFormats = [],
}: FileDropzoneDescriptionProps) {
  const lines: string[] = [];
  if (maxFileSize != null) lines.push(`Maximum file size: ${maxFileSize}MB`);
  if (maxNumberOfFiles != null) lines.push(`Maximum number of files: ${maxNumberOfFiles} files`);
  if (fileFormats.length > 0) lines.push(`Suggested file formats: ${joinFormats(fileFormats)}`);
  return lines;
}

function FileDropzoneDescriptionComponent(props: FileDropzoneDescriptionProps) {
  const { maxFileSize, maxNumberOfFiles, fileFormats, className, ...rest } = withDefaults(props, defaults);
  return (
    <div {...rest} className={className}>
      {descriptionLines({ maxFileSize, maxNumberOfFiles, fileFormats }).map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

/** The upload limits under a drop zone's heading. */
export const FileDropzoneDescription = kitComponent(
  FileDropzoneDescriptionComponent,
  'FileDropzoneDescription',
  defaults,
);
