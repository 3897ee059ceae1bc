package it.velmora.tessivo;

import android.content.pm.ApplicationInfo;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Tells the web app whether this package is a debug build. */
@CapacitorPlugin(name = "TessivoBuild")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void isDebug(PluginCall call) {
        // The package's own flag, so the answer holds whichever build type set it.
        int flags = getContext().getApplicationInfo().flags;
        JSObject result = new JSObject();
        result.put("debug", (flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0);
        call.resolve(result);
    }
}
