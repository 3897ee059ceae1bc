package it.velmora.tessivo;

import android.webkit.CookieManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The Cookie header the native HTTP client sends to a URL. Capacitor's cookie plugin reads
 * the web view's own page instead, without the server's HttpOnly cookies.
 */
@CapacitorPlugin(name = "TessivoCookies")
public class CookieStringPlugin extends Plugin {

    @PluginMethod
    public void getCookieString(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("Must provide url");
            return;
        }
        String cookie = CookieManager.getInstance().getCookie(url);
        JSObject result = new JSObject();
        result.put("cookie", cookie == null ? "" : cookie);
        call.resolve(result);
    }
}
