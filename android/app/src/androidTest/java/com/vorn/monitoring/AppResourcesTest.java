package com.vorn.monitoring;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * The web layer names native resources only by text ("notif", "ic_launcher"), and the plugins look
 * them up by name at run time, falling back silently (no sound, a generic icon) when one is missing.
 * These checks make a renamed or dropped resource fail here instead.
 */
@RunWith(AndroidJUnit4.class)
public class AppResourcesTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();

    private int resource(String name, String type) {
        return context.getResources().getIdentifier(name, type, context.getPackageName());
    }

    @Test
    public void packageIsTheAppId() {
        assertEquals("com.vorn.monitoring", context.getPackageName());
    }

    @Test
    public void notificationSoundIsPackaged() {
        assertNotEquals(0, resource("notif", "raw"));
    }

    @Test
    public void notificationSmallIconResolvesAsDrawable() {
        // Local notifications resolve their small icon among drawables only.
        assertNotEquals(0, resource("ic_launcher", "drawable"));
    }

    @Test
    public void launcherIconsArePackaged() {
        assertNotEquals(0, resource("ic_launcher", "mipmap"));
        assertNotEquals(0, resource("ic_launcher_round", "mipmap"));
        assertNotEquals(0, resource("ic_launcher_foreground", "mipmap"));
    }
}
