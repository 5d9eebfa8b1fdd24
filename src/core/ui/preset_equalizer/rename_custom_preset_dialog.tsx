/*
 * Asks the user for a preset name and hands the answer back through a promise. `show` opens the
 * dialog over the caller's context, the field keeps its draft in local state, and the two buttons
 * end the dialog through the function from `useCloseDialog`. That hook and `showDialog` are both
 * typed with `string`, and the two must stay in step. An undefined result means that nothing was
 * confirmed, and PresetButtonsRow then skips its rename callback.
 */
import { useState } from 'react';
import { argb } from '../colors';
import { GoldDialog } from '../gold_dialog';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { showDialog, useCloseDialog } from '../show_dialog';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import './preset_equalizer_views.css';

const copper = argb(0xffc48c5c);

/** What differs between the lines' rename dialogs. */
export interface RenameCustomPresetDialogLook {
  readonly titleFontSize: number;
  /** The line's own title, where it differs from the shared one. */
  readonly title?: string;
}

const defaultLook: RenameCustomPresetDialogLook = { titleFontSize: 18 };

/** Asks for a custom slot's new name; Confirm closes with the text trimmed, Cancel with none. */
export function RenameCustomPresetDialog({ name, look = defaultLook }: { readonly name: string; readonly look?: RenameCustomPresetDialogLook }) {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<string>();
  // `name` only seeds the draft, so a later change of the prop does not replace what has been
  // typed. An emptied field confirms as '', which callers can tell from the undefined of Cancel.
  const [text, setText] = useState(name);
  // Used twice below, as the heading and as the input's accessible name, so the two always agree.
  const title = look.title ?? texts.editTheNameOfHearingProfile;
  return (
    <GoldDialog padding={{ left: 20, top: 48, right: 20, bottom: 24 }}>
      <div className="preset-dialog-column">
        <KelText text={title} color="#FFFFFF" fontSize={look.titleFontSize} fontWeight={500} textAlign="center" />
        <input
          type="text"
          className="rename-preset-field"
          aria-label={title}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <div className="rename-preset-buttons">
          <InkWell onTap={() => close(text.trim())} borderRadius={8} className="rename-preset-button" style={{ background: '#FFFFFF' }}>
            <KelText text={texts.confirm} color={copper} fontSize={14} fontWeight={500} textAlign="center" maxLines={1} />
          </InkWell>
          <InkWell
            onTap={() => close()}
            borderRadius={8}
            className="rename-preset-button"
            style={{ background: copper, border: '1px solid #FFFFFF' }}
          >
            <KelText text={texts.cancel} color="#FFFFFF" fontSize={14} fontWeight={500} textAlign="center" maxLines={1} />
          </InkWell>
        </div>
      </div>
    </GoldDialog>
  );
}

/** A tap outside closes it with none. */
RenameCustomPresetDialog.show = function show(context: BuildContext, name: string, look?: RenameCustomPresetDialogLook): Promise<string | undefined> {
  // An omitted `look` arrives as undefined, which lets the component's default parameter supply
  // `defaultLook`.
  return showDialog<string>(context, () => <RenameCustomPresetDialog name={name} look={look} />, { barrierDismissible: true });
};
