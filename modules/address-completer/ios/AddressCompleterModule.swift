import ExpoModulesCore
import MapKit

/// Address completion for the place search: suggestions from MKLocalSearchCompleter, then the
/// coordinate of a chosen suggestion from MKLocalSearch.
public class AddressCompleterModule: Module {
  private lazy var session = CompleterSession()

  public func definition() -> ModuleDefinition {
    Name("AddressCompleter")

    AsyncFunction("suggest") { (text: String, promise: Promise) in
      self.session.suggest(text, promise)
    }.runOnQueue(.main)

    AsyncFunction("details") { (id: String, promise: Promise) in
      self.session.details(id, promise)
    }.runOnQueue(.main)
  }
}

struct PlaceNotFoundException: Exception {
  var reason: String { "No coordinate was found for the chosen suggestion" }
}

/// One completer for the module's life; every call runs on the main queue, as MapKit expects.
final class CompleterSession: NSObject, MKLocalSearchCompleterDelegate {
  private let completer = MKLocalSearchCompleter()
  private var pending: Promise?
  private var generation = 0
  private var completions: [String: MKLocalSearchCompletion] = [:]

  override init() {
    super.init()
    completer.delegate = self
    completer.resultTypes = [.address, .pointOfInterest]
  }

  func suggest(_ text: String, _ promise: Promise) {
    // Only the newest text is answered; the caller drops older answers anyway.
    pending?.resolve([[String: String]]())
    pending = promise
    let fragment = text.trimmingCharacters(in: .whitespacesAndNewlines)
    if fragment.isEmpty {
      answer([])
      return
    }
    if completer.queryFragment == fragment {
      answer(completer.results)
    } else {
      completer.queryFragment = fragment
    }
  }

  func details(_ id: String, _ promise: Promise) {
    guard let completion = completions[id] else {
      promise.reject(PlaceNotFoundException())
      return
    }
    let search = MKLocalSearch(request: MKLocalSearch.Request(completion: completion))
    search.start { response, error in
      guard error == nil, let coordinate = response?.mapItems.first?.placemark.coordinate else {
        promise.reject(PlaceNotFoundException())
        return
      }
      promise.resolve(["latitude": coordinate.latitude, "longitude": coordinate.longitude])
    }
  }

  func completerDidUpdateResults(_ completer: MKLocalSearchCompleter) {
    answer(completer.results)
  }

  func completer(_ completer: MKLocalSearchCompleter, didFailWithError error: Error) {
    pending?.reject(error)
    pending = nil
  }

  private func answer(_ results: [MKLocalSearchCompletion]) {
    guard let promise = pending else { return }
    pending = nil
    generation += 1
    completions = [:]
    var rows: [[String: String]] = []
    for (index, completion) in results.enumerated() {
      let id = "\(generation)-\(index)"
      completions[id] = completion
      rows.append(["id": id, "title": completion.title, "subtitle": completion.subtitle])
    }
    promise.resolve(rows)
  }
}
