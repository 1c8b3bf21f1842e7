import {
  useRef,
  useState,
  type ChangeEvent,
  type DragEvent,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { FileDropzoneDescription } from './FileDropzoneDescription.tsx';

/** Properties of `FileDropzone`; other attributes reach its element. */
export interface FileDropzoneProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onDrop' | 'onDragOver' | 'onDragEnd'
> {
  /** files were dropped or chosen */
  onDrop?: (files: File[], event: DragEvent<HTMLDivElement> | ChangeEvent<HTMLInputElement>) => void;
  /** something is dragged over the area */
  onDragOver?: (event: DragEvent<HTMLDivElement>) => void;
  /** the drag left the area */
  onDragEnd?: (event: DragEvent<HTMLDivElement>) => void;
  /** the file chooser allows several files. @default true */
  allowMultiple?: boolean;
  /** @default false */
  disabled?: boolean;
  className?: string;
  /** the guidelines under the heading, as a rule a `FileDropzone.Description` */
  children?: ReactNode;
}

const noop = () => {};
const defaults = {
  onDrop: noop,
  onDragOver: noop,
  onDragEnd: noop,
  allowMultiple: true,
  disabled: false,
} as const;

const primary = (key: 'disabledBackground' | 'active') => fromTheme((t) => t.colors.primary[key]);

// the themes have no `softer` shade, so the area has no background of its own
const StyledDropzone = styled.div.withConfig({ displayName: 'FileDropzone__StyledDropzone' })`
  & > .hidden {
    display: none;
  }
  & > .dropzone {
    border: 1px dashed ${primary('disabledBackground')};
    color: ${primary('disabledBackground')};
    padding: 20px 0;
    text-align: center;
  }
  & h2 {
    margin: 0 0 20px;
    font-size: ${fromTheme((t) => t.font.headline)};
    font-weight: 500;
  }
  & h2 > a {
    cursor: pointer;
    color: ${primary('disabledBackground')};
  }
  & .guidelines {
    font-size: ${fromTheme((t) => t.font.size.base)};
  }
  & .upload-icon {
    color: ${primary('active')};
  }
  & > .dropzone.file-drag {
    border: 1px solid ${primary('active')};
  }
  & > .dropzone.disabled {
    opacity: 0.5;
  }
  & > .dropzone.disabled h2 > a {
    color: #b0bcc5;
    cursor: default;
  }
`;

function FileDropzoneComponent(props: FileDropzoneProps) {
  const { onDrop, onDragOver, onDragEnd, allowMultiple, disabled, className, children, ...rest } =
    withDefaults(props, defaults);
  const [isDraggedOver, setDraggedOver] = useState(false);
  const chooser = useRef<HTMLInputElement | null>(null);

  // each handler keeps the browser from opening the file itself, and does nothing more while disabled
  const guard = (event: SyntheticEvent) => {
    event.preventDefault();
    return !disabled;
  };
  const handleDragOver = (event: DragEvent<HTMLDivElement>) => {
    if (!guard(event)) return;
    setDraggedOver(true);
    onDragOver(event);
  };
  const handleDragLeave = (event: DragEvent<HTMLDivElement>) => {
    if (!guard(event)) return;
    setDraggedOver(false);
    onDragEnd(event);
  };
  const handleFiles = (event: DragEvent<HTMLDivElement> | ChangeEvent<HTMLInputElement>) => {
    if (!guard(event)) return;
    setDraggedOver(false);
    const dropped = 'dataTransfer' in event ? event.dataTransfer?.files : undefined;
    const files = Array.from(dropped?.length ? dropped : (chooser.current?.files ?? []));
    if (files.length === 0) return;
    onDrop(files, event);
    // choosing the same file again is reported again
    if (chooser.current) chooser.current.value = '';
  };
  const openChooser = (event: MouseEvent<HTMLAnchorElement>) => {
    if (guard(event)) chooser.current?.click();
  };

  return (
    <StyledDropzone
      {...rest}
      className={classNames('vtui-file-dropzone', className)}
      onDragOver={handleDragOver}
      onDragLeave={handleDragLeave}
      onDrop={handleFiles}
    >
      <input
        ref={chooser}
        type="file"
        className="hidden"
        multiple={allowMultiple}
        disabled={disabled}
        onChange={handleFiles}
      />
      <div className={classNames('dropzone', { 'file-drag': isDraggedOver, disabled })}>
        <Icon name="upload" className="upload-icon" />
        <h2>
          Drag and drop to upload or{' '}
          <a href="#choose-file" onClick={openChooser} aria-disabled={disabled || undefined}>
            choose file.
          </a>{' '}
        </h2>
        <div className="guidelines">{children}</div>
      </div>
    </StyledDropzone>
  );
}

/** A dashed area onto which files can be dropped, or in which the file chooser opens. */
export const FileDropzone = Object.assign(kitComponent(FileDropzoneComponent, 'FileDropzone', defaults), {
  Description: FileDropzoneDescription,
});
