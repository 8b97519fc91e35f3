import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import type { RecordForm, TextInput } from '../../controllers/RecordForm';
import type { AnyClass } from '../../core/Get';
import { Get } from '../../core/Get';
import { useCloseScreen, useStartOnce } from '../../core/hooks';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { MonitoringAppBar } from '../screen/MonitoringAppBar';
import { SaveButton } from './SaveButton';

/** A record form page: the bar with its title, then the fields, photo and button in one column. */
export function MasterFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MonitoringAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="form"
          noValidate
          aria-label={title}
          onSubmit={(e) => e.preventDefault()}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** What a record form's save needs of its controller. */
export interface SavingController {
  isLoading: boolean;
  validateForm(): boolean;
  saveData(closePage?: () => void): Promise<void>;
  updateData(closePage?: () => void): Promise<void>;
}

/** What the add and edit pages do as they start. */
export interface FormStartController<M> {
  resetForm(): void;
  setIsEdit(value: boolean): void;
  setEditData(record: M): void;
}

/**
 * The registered controller of a record form page and the page's mode. The form starts once,
 * before its first drawing: the add page (no record) from an empty form, the edit page from its
 * record's values.
 */
export function useRecordForm<C extends FormStartController<M>, M>(
  cls: AnyClass<C>,
  record?: M,
): { controller: C; mode: 'add' | 'edit' } {
  const controller = Get.find(cls);
  useStartOnce(() => {
    if (record === undefined) {
      controller.resetForm();
      controller.setIsEdit(false);
    } else controller.setEditData(record);
  });
  return { controller, mode: record === undefined ? 'add' : 'edit' };
}

/** The form's save button: the checks, then the save of this page, which closes only this page. */
export const RecordSaveButton = observer(function RecordSaveButton({
  controller,
  mode,
  label,
  emptyText,
}: {
  controller: SavingController;
  mode: 'add' | 'edit';
  label: string;
  emptyText?: string;
}) {
  const closePage = useCloseScreen();
  return (
    <SaveButton
      look="bar"
      label={label}
      busy={controller.isLoading}
      onClick={() => submitRecordForm(controller, mode, () => closePage(), emptyText)}
    />
  );
});

/**
 * The save button's press: the checks first; a valid form is sent, and only the page that sent
 * it is closed on success (through `closePage`); an invalid one gets the "Gagal" bar.
 */
export function submitRecordForm(
  controller: SavingController,
  mode: 'add' | 'edit',
  closePage: () => void,
  emptyText = 'Masih ada data yang kosong!!',
): void {
  if (!controller.validateForm()) {
    SnackbarHelper.error('Gagal', emptyText);
    return;
  }
  void (mode === 'add' ? controller.saveData(closePage) : controller.updateData(closePage));
}

type Keyboard = 'text' | 'tel' | 'email' | 'decimal';

interface MasterTextFieldProps {
  form: RecordForm;
  /** The field's key within the form, naming its check's text. */
  name: string;
  label: string;
  icon: ReactNode;
  /** The field's text in the controller: both pages show it and type into it. */
  input: TextInput;
  keyboard?: Keyboard;
  hidden?: boolean;
  placeholder?: string;
  /** A field that grows up to this many lines. */
  maxRows?: number;
}

/** A filled, outlined one-line field with its icon; its check's text shows after a save press. */
export const MasterTextField = observer(function MasterTextField({
  form,
  name,
  label,
  icon,
  input,
  keyboard = 'text',
  hidden = false,
  placeholder,
  maxRows,
}: MasterTextFieldProps) {
  const error = form.errorOf(name);
  return (
    <TextField
      label={label}
      value={input.text}
      onChange={(e) => input.type(e.target.value)}
      // Never type "email": the browser trims such a field's text, and the form sends what was typed.
      type={hidden ? 'password' : keyboard === 'tel' ? 'tel' : 'text'}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      placeholder={placeholder}
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      slotProps={{
        htmlInput: {
          inputMode: keyboard,
          enterKeyHint: 'next',
          autoComplete: hidden ? 'new-password' : 'off',
        },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: '#F5F7FA' } }}
    />
  );
});

interface MasterSelectFieldProps {
  form: RecordForm;
  name: string;
  label: string;
  icon: ReactNode;
  /** "" when nothing is chosen. */
  value: string;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}

/** A drop-down choice in the same frame as the text fields. */
export const MasterSelectField = observer(function MasterSelectField({
  form,
  name,
  label,
  icon,
  value,
  options,
  onChange,
}: MasterSelectFieldProps) {
  const error = form.errorOf(name);
  const id = useId();
  return (
    <TextField
      select
      id={id}
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      slotProps={{ input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: '#F5F7FA' } }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value} sx={{ minHeight: 48 }}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
});

/** The blank between the photo and the save button. */
export function SaveGap() {
  return <Box sx={{ height: 36 - 16 * 2, flexShrink: 0 }} />;
}
