/*
 * Offers a record's two actions behind one button. The pressed button is kept as the anchor, which
 * both places the menu and marks it as open; every way out clears it. Choosing an item closes the
 * menu and then runs the owner's callback.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useBackHandler } from '../../core/hooks';

interface CardMenuProps {
  /** Names the record in the button's label ("Menu Shift Pagi"). */
  name: string;
  onEdit: () => void;
  onDelete: () => void;
}

/** A card's menu button with "Edit" and "Hapus". */
export function CardMenu({ name, onEdit, onDelete }: CardMenuProps) {
  // Null means closed, so no separate open flag can disagree with the anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // The back handler is active only while an anchor is set, and closes the menu without running an
  // action.
  useBackHandler(anchor !== null, close);
  // Returns a click handler rather than acting at once, since it is called while rendering. The
  // menu is told to close first, so it is on its way out when the action opens a dialog of its
  // own.
  const pick = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <>
      <IconButton
        aria-label={`Menu ${name}`}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        <MenuItem onClick={pick(onEdit)} sx={{ minHeight: 48 }}>
          <ListItemIcon>
            <EditOutlined fontSize="small" />
          </ListItemIcon>
          Edit
        </MenuItem>
        <MenuItem onClick={pick(onDelete)} sx={{ minHeight: 48, color: '#C62828' }}>
          <ListItemIcon sx={{ color: '#C62828' }}>
            <DeleteOutline fontSize="small" />
          </ListItemIcon>
          Hapus
        </MenuItem>
      </Menu>
    </>
  );
}
