import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { TextController } from '@/core/components/text_controller';
import { RegularInput } from './regular_input';

export interface SearchTextInputProps {
  controller?: TextController;
  hint?: string;
  onChanged?: (text: string) => void;
  withShadow?: boolean;
  testId?: string;
}

/**
 * A search field with a clear button. The button shows when the field holds text at the time
 * the page renders it: the input does not re-render itself on typing.
 */
export function SearchTextInput({
  controller,
  hint,
  onChanged,
  withShadow = true,
  testId = 'search-input',
}: SearchTextInputProps) {
  const [own] = useState(() => new TextController());
  const field = controller ?? own;
  const hasText = field.text !== '';
  return (
    <RegularInput
      controller={field}
      hint={hint}
      onChanged={onChanged}
      withShadow={withShadow}
      textInputAction="search"
      prefix={<img className="app-input-picture" src="/assets/images/svg/search.svg" alt="" />}
      suffix={
        hasText ? (
          <button
            type="button"
            className="app-input-round-button"
            aria-label="Hapus pencarian"
            data-testid={`${testId}-clear`}
            onClick={() => {
              field.clear();
              onChanged?.('');
            }}
          >
            <Icon icon={close} />
          </button>
        ) : undefined
      }
      testId={testId}
    />
  );
}
